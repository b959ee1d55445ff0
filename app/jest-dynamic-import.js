// Jest runs the app's modules as CommonJS, where `import()` needs Node's VM-modules flag. In tests it
// becomes a require inside a promise: still asynchronous, a failing module still rejects, and
// jest.mock / jest.doMock reach it like any other require.
module.exports = function dynamicImportAsRequire({ template }) {
  const asRequire = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
    })
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
