// A Vite plugin for the bench build: marks each component that a module of
// src/ declares at its top level (a capitalised function, or a memo or
// forwardRef of one), so that the render count can tell the app's own
// components from React Native Web's.
import { parse } from '@babel/parser';

const wrappers = new Set(['memo', 'forwardRef']);

function isComponent(init) {
  if (init === null || init === undefined) {
    return false;
  }
  if (
    init.type === 'ArrowFunctionExpression' ||
    init.type === 'FunctionExpression'
  ) {
    return true;
  }
  if (init.type !== 'CallExpression') {
    return false;
  }
  const callee = init.callee;
  const name =
    callee.type === 'MemberExpression' ? callee.property.name : callee.name;
  return wrappers.has(name);
}

/** Top-level component names of a module's source. */
export function componentNames(code) {
  const { program } = parse(code, {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const names = [];
  for (const top of program.body) {
    const statement =
      top.type === 'ExportNamedDeclaration' ||
      top.type === 'ExportDefaultDeclaration'
        ? top.declaration
        : top;
    if (statement?.type === 'FunctionDeclaration' && statement.id) {
      names.push(statement.id.name);
    }
    if (statement?.type === 'VariableDeclaration') {
      for (const d of statement.declarations) {
        if (d.id.type === 'Identifier' && isComponent(d.init)) {
          names.push(d.id.name);
        }
      }
    }
  }
  return names.filter(name => /^[A-Z]/.test(name));
}

export function ownComponents(sourceDir) {
  return {
    name: 'talvisk-own-components',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(sourceDir) || !/\.tsx?$/.test(id)) {
        return null;
      }
      const names = componentNames(code);
      if (names.length === 0) {
        return null;
      }
      // A list, since these modules can run before the counter's.
      const mark = `(globalThis.talviskOwnComponents ??= []).push(${names.join(', ')});`;
      return { code: `${code}\n${mark}\n`, map: null };
    },
  };
}
