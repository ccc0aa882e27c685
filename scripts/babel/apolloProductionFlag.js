// Apollo reads its development flag from a module (`globalThis.__DEV__ === true`), so the minifier
// cannot see that it is false in a production bundle and keeps every development-only branch.
// This swaps the imported flag for the literal the runtime would read, so those branches drop out.
module.exports = function apolloProductionFlag({ types: t }) {
  return {
    name: 'apollo-production-flag',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== '@apollo/client/utilities/environment') return;
        const flag = path.node.specifiers.find(
          (each) =>
            t.isImportSpecifier(each) &&
            (t.isIdentifier(each.imported) ? each.imported.name : each.imported.value) === '__DEV__',
        );
        if (!flag) return;
        const binding = path.scope.getBinding(flag.local.name);
        if (!binding || binding.constantViolations.length > 0) return;
        for (const reference of binding.referencePaths) reference.replaceWith(t.booleanLiteral(false));
        path.node.specifiers = path.node.specifiers.filter((each) => each !== flag);
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
