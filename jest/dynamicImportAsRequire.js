// Jest runs the app's modules as CommonJS and cannot run `import()` (it asks for Node's experimental VM
// modules), so under Jest a lazily loaded screen's `import('x')` becomes `Promise.resolve().then(() =>
// require('x'))`: still loaded on first opening and still asynchronous, as in the app.
module.exports = ({ types: t }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
    },
  },
});
