// Jest runs modules as CommonJS without the VM-modules flag, so a dynamic `import(x)` cannot run
// there: under Jest it becomes `Promise.resolve().then(() => require(x))`, which keeps the
// asynchronous shape the lazy routes rely on. Metro's web export keeps `import()` and splits there.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const { node } = path;
        let args;
        if (node.type === 'ImportExpression') args = [node.source];
        else if (node.callee.type === 'Import') args = node.arguments;
        else return;
        const required = t.callExpression(t.identifier('require'), args);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
