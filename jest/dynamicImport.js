// Jest runs the phone's code. On the phone a dynamic import finds its module in the one bundle and
// Expo's async require hands it over at once (in the promise's `_result`), which lets lazily loaded
// screens draw in their first frame; this plugin gives jest's CommonJS modules the same dynamic
// import. The web's way, where a chunk arrives later, is tested on its own with loaders of its kind.
const atHand = require.resolve('./importAtHand');

module.exports = function dynamicImportAsOnThePhone({ types: t }) {
  return {
    name: 'dynamic-import-as-on-the-phone',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(atHand)]), [load]),
        );
      },
    },
  };
};
