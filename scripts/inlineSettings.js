// Babel plugin: replaces `process.env.NAME` with the value of the deployment
// setting NAME given in the options, so a build holds its own settings. The
// values are plugin options, hence part of Babel's cache key.
module.exports = function inlineSettings({ types: t }) {
  return {
    name: 'inline-deployment-settings',
    visitor: {
      MemberExpression(path, state) {
        const { values } = state.opts;
        const { node } = path;
        if (
          path.parentPath.isAssignmentExpression({ left: node }) ||
          !t.isMemberExpression(node.object) ||
          !t.isIdentifier(node.object.object, { name: 'process' }) ||
          !t.isIdentifier(node.object.property, { name: 'env' })
        ) {
          return;
        }
        const name = node.computed
          ? t.isStringLiteral(node.property) && node.property.value
          : t.isIdentifier(node.property) && node.property.name;
        if (name && Object.hasOwn(values, name)) {
          path.replaceWith(t.stringLiteral(values[name]));
        }
      },
    },
  };
};
