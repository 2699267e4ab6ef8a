// Babel plugin for the web build: makes default imports and default re-exports of the app's
// own modules lazy, as named imports already are.
//
// The web build evaluates a module when its first binding is used (Metro's inline requires).
// That reaches named imports only: the import transform wraps a default import in an interop
// call made when the importing module loads, so `import Button from './Button'` or
// `export { default as Button } from './Button'` in a barrel evaluated every such module at
// once, drawn or not. Here a default import of one of our TypeScript modules becomes
// `const Button = require('./Button').default`, which the inline requires turn into a lookup
// at each use. Only our own TypeScript sources are rewritten: they are ES modules, so the
// interop call would have returned their exports unchanged; packages, JSON and pictures keep
// the interop.
const { existsSync } = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const sourceRoot = path.join(root, 'src');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/** Whether `source`, imported from `filename`, names a TypeScript module under `src/`. */
function isOwnTypeScriptModule(source, filename) {
  let base;
  if (source.startsWith('@/')) {
    base = path.join(sourceRoot, source.slice(2));
  } else if (source.startsWith('./') || source.startsWith('../')) {
    base = path.resolve(path.dirname(filename), source);
  } else {
    return false;
  }
  if (!base.startsWith(sourceRoot + path.sep)) {
    return false;
  }
  const candidates = [
    ...extensions.map((extension) => base + extension),
    ...extensions.map((extension) => path.join(base, 'index' + extension)),
  ];
  return candidates.some((candidate) => existsSync(candidate));
}

module.exports = function lazyDefaultImports({ types: t }) {
  const requireDefault = (local, source) =>
    t.variableDeclaration('const', [
      t.variableDeclarator(
        t.identifier(local),
        t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
          t.identifier('default'),
        ),
      ),
    ]);
  // A value import or re-export whose source is one of our TypeScript modules.
  const fromOwnModule = (node, kind, filename) =>
    Boolean(node.source && filename) &&
    (!kind || kind === 'value') &&
    isOwnTypeScriptModule(node.source.value, filename);
  const isDefault = (node) =>
    (t.isIdentifier(node) && node.name === 'default') ||
    (t.isStringLiteral(node) && node.value === 'default');

  return {
    name: 'lazy-default-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (!fromOwnModule(node, node.importKind, state.filename)) {
          return;
        }
        const defaults = node.specifiers.filter(
          (specifier) =>
            t.isImportDefaultSpecifier(specifier) ||
            (t.isImportSpecifier(specifier) &&
              specifier.importKind !== 'type' &&
              isDefault(specifier.imported)),
        );
        if (defaults.length === 0) {
          return;
        }
        const rest = node.specifiers.filter((specifier) => !defaults.includes(specifier));
        const replacements = defaults.map((specifier) =>
          requireDefault(specifier.local.name, node.source.value),
        );
        if (rest.length > 0) {
          replacements.unshift(t.importDeclaration(rest, t.stringLiteral(node.source.value)));
        }
        declaration.replaceWithMultiple(replacements);
      },
      ExportNamedDeclaration(declaration, state) {
        const { node } = declaration;
        if (!fromOwnModule(node, node.exportKind, state.filename)) {
          return;
        }
        const defaults = node.specifiers.filter(
          (specifier) =>
            t.isExportSpecifier(specifier) &&
            specifier.exportKind !== 'type' &&
            isDefault(specifier.local),
        );
        if (defaults.length === 0) {
          return;
        }
        const rest = node.specifiers.filter((specifier) => !defaults.includes(specifier));
        const replacements = [];
        const locals = [];
        for (const specifier of defaults) {
          const local = declaration.scope.generateUidIdentifier('default').name;
          replacements.push(requireDefault(local, node.source.value));
          locals.push(t.exportSpecifier(t.identifier(local), specifier.exported));
        }
        replacements.push(t.exportNamedDeclaration(null, locals));
        if (rest.length > 0) {
          replacements.push(
            t.exportNamedDeclaration(null, rest, t.stringLiteral(node.source.value)),
          );
        }
        declaration.replaceWithMultiple(replacements);
      },
    },
  };
};
