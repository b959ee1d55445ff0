import fs from 'node:fs';
import path from 'node:path';

const appSource = path.resolve(import.meta.dirname, '..', 'app', 'src');
const featuresRoot = path.join(appSource, 'presentation', 'features');

/** The absolute path an import names inside app/src, or undefined for a package. */
function resolveInApp(filename, source) {
  if (source.startsWith('@/')) return path.join(appSource, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return undefined;
}

function isInside(file, folder) {
  const relative = path.relative(folder, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

function featureOf(file) {
  if (!isInside(file, featuresRoot)) return undefined;
  return path.relative(featuresRoot, file).split(path.sep)[0];
}

/** Calls `check(node, source)` for every module a file names: imports, re-exports, require() and import(). */
function visitModuleSources(check) {
  const literal = (node) =>
    node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
  const visit = (node, sourceNode) => {
    const source = literal(sourceNode);
    if (source !== undefined) check(node, source);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ImportExpression: (node) => visit(node, node.source),
    TSImportType: (node) => visit(node, node.argument?.literal ?? node.argument),
    TSExternalModuleReference: (node) => visit(node, node.expression),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') visit(node, node.arguments[0]);
    },
  };
}

/** Core code other than the composition folders stands below data and presentation. */
export const coreLayering = {
  meta: {
    type: 'problem',
    docs: { description: 'Core code imports neither data nor presentation' },
    messages: {
      layer:
        'Core code imports no {{layer}} code; only the composition folders (app-root, navigation, shared-providers, startup) may.',
    },
    schema: [],
  },
  create(context) {
    return visitModuleSources((node, source) => {
      const target = resolveInApp(context.filename, source);
      if (!target) return;
      for (const layer of ['data', 'presentation']) {
        if (isInside(target, path.join(appSource, layer)))
          context.report({ node, messageId: 'layer', data: { layer } });
      }
    });
  },
};

/** A feature reaches another only by route or through shared providers, never by importing its files. */
export const featureIsolation = {
  meta: {
    type: 'problem',
    docs: { description: 'Features never import each other' },
    messages: {
      feature:
        'The feature "{{own}}" imports from the feature "{{other}}": move what both need to presentation/common or a shared provider.',
    },
    schema: [],
  },
  create(context) {
    const own = featureOf(context.filename);
    if (!own) return {};
    return visitModuleSources((node, source) => {
      const target = resolveInApp(context.filename, source);
      const other = target && featureOf(target);
      if (other && other !== own) context.report({ node, messageId: 'feature', data: { own, other } });
    });
  },
};

const platformRoot = path.join(appSource, 'core', 'platform');

/** The port folder a path names as a whole (`platform/share`) or by its platform builds (`platform/share/index`). */
function portBuildOf(target) {
  if (!isInside(target, platformRoot)) return undefined;
  const [port, file, ...rest] = path.relative(platformRoot, target).split(path.sep);
  if (rest.length > 0) return undefined;
  // platform/platform-ports is a module of its own; platform/share the folder of a port.
  if (file === undefined)
    return fs.statSync(target, { throwIfNoEntry: false })?.isDirectory() ? port : undefined;
  return /^index(\.(native|web|ios|android))?$/.test(file) ? port : undefined;
}

/** Outside its folder, a device service is reached only through its port's provider, which tests override. */
export const portThroughProvider = {
  meta: {
    type: 'problem',
    docs: { description: "Device services are reached through their port's provider" },
    messages: {
      port: 'Reach the "{{port}}" port through its provider (platform/{{port}}/*-provider), not its platform builds.',
    },
    schema: [],
  },
  create(context) {
    return visitModuleSources((node, source) => {
      const target = resolveInApp(context.filename, source);
      const port = target && portBuildOf(target);
      if (port && !isInside(context.filename, path.join(platformRoot, port))) {
        context.report({ node, messageId: 'port', data: { port } });
      }
    });
  },
};
