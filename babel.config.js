// Jest runs the app's modules as CommonJS without the VM-modules flag, so the screens' `import()`
// (which the bundler turns into fetched chunks) becomes a promised `require` there.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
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
}

module.exports = function (api) {
  // The backend tests' own jest config names itself as a web bundle with `jest: true`.
  const jest = api.caller((caller) => caller?.bundler === 'jest' || caller?.jest === true);
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? [dynamicImportAsRequire] : [],
  };
};
