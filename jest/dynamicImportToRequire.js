// A dynamic `import(x)` becomes `Promise.resolve().then(() => require(x))`, which keeps the
// asynchronous shape the lazy routes rely on while the module stays in the bundle of its importer.
// Jest runs modules as CommonJS without the VM-modules flag, so there every `import()` goes through
// it; the web export splits only at the navigator's `import()` in src/MyApp.tsx (babel.config.js).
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
