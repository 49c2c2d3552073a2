// Jest runs CommonJS: a dynamic import() becomes a require behind a promise, so that lazily
// loaded screens and libraries load (and can be mocked) under Jest as they do in the bundle.
// A CommonJS module comes back as a namespace with `default`, as import() gives it.
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
