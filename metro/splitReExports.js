// `export { a as b } from 'x'` as `import { a as _a } from 'x'; export { _a as b }`
// for the packages in `modules`, so that babel-plugin-direct-import, which
// reads import statements only, rewrites these too.
module.exports = ({ types: t }) => ({
  name: 'split-re-exports',
  visitor: {
    ExportNamedDeclaration(statement, { opts }) {
      const { source, specifiers, exportKind } = statement.node;
      if (
        source === null ||
        exportKind === 'type' ||
        !opts.modules.includes(source.value) ||
        !specifiers.every(s => t.isExportSpecifier(s))
      ) {
        return;
      }
      const locals = specifiers.map(s =>
        statement.scope.generateUidIdentifier(s.local.name ?? s.local.value),
      );
      statement.replaceWithMultiple([
        t.importDeclaration(
          specifiers.map((s, i) => t.importSpecifier(locals[i], s.local)),
          source,
        ),
        t.exportNamedDeclaration(
          null,
          specifiers.map((s, i) => t.exportSpecifier(locals[i], s.exported)),
        ),
      ]);
    },
  },
});
