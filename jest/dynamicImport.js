// Jest runs the app as CommonJS, where `import()` needs a flag node's test sandbox lacks; our
// lazily loaded screens get the module as a promise of `require` instead. Libraries keep theirs:
// they may expect the namespace shape that only a real import gives.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        if ((state.filename ?? '').includes('/node_modules/')) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
