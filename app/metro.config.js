const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `npm start` and the browser tests bundle the local-flavour entry in place of the shipped one; the
// browser benchmark also bundles a one-text app beside it.
const entries = {
  local: path.join(__dirname, 'index.local.ts'),
  blank: path.join(__dirname, 'index.blank.tsx'),
};
const shipped = path.join(__dirname, 'index.ts');
const alternative = entries[process.env.GLOOBO_ENTRY ?? ''];
if (alternative) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === shipped) {
      return { type: 'sourceFile', filePath: alternative };
    }
    return resolved;
  };
}

// In the browser a module runs when its import is first used instead of when its importer runs, so what
// the start script holds for later (repositories, the GraphQL client, SDKs behind ports) does not run
// before the first text. Phones keep Expo's setting.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
