// `import { pick } from 'ramda'` brings every function of the package (its index imports them all) in a
// second copy beside the per-function files the HTML renderer imports elsewhere; each named import becomes
// the import of its own file.
const PER_FUNCTION = { ramda: 'ramda/src/' };

module.exports = function packageRootImports({ types: t }) {
  return {
    name: 'package-root-imports',
    visitor: {
      ImportDeclaration(path) {
        const base = PER_FUNCTION[path.node.source.value];
        if (!base || path.node.importKind === 'type') return;
        const named = path.node.specifiers;
        if (named.length === 0 || !named.every((s) => t.isImportSpecifier(s) && s.importKind !== 'type'))
          return;
        path.replaceWithMultiple(
          named.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(base + (t.isIdentifier(s.imported) ? s.imported.name : s.imported.value)),
            ),
          ),
        );
      },
    },
  };
};
