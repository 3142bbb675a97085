/** Jest has no import() of its own for CommonJS modules: there it becomes a deferred require. */
function importAsRequire({ template }) {
  const deferredRequire = template.expression("Promise.resolve().then(() => require(SOURCE))");
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  return { presets: ["babel-preset-expo"], plugins: api.env("test") ? [importAsRequire] : [] };
};
