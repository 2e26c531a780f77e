// A module that only re-exports others (a package's entry, a folder's index)
// makes Metro, which keeps every module it is handed, bundle everything it
// names. The Sentry packages declare themselves free of side effects, so such
// a module may re-export only the names that code reachable from the app asks
// of it. This walks that code from the app's imports and writes slim copies;
// the resolver hands a copy only to the files this walk has read, and every
// other importer keeps the full module.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const projectDir = path.resolve(__dirname, '..');
const projectModules = path.join(projectDir, 'node_modules');
const all = '*';

/** The file of an import, as Node and Metro find it here, or null. */
function resolveFile(fromFile, specifier, modulesDir = projectModules) {
  const base = path.isAbsolute(specifier)
    ? specifier
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(fromFile), specifier)
      : path.join(modulesDir, specifier);
  for (const candidate of [base, `${base}.js`, path.join(base, 'index.js')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) {
      return candidate;
    }
  }
  return null;
}

const programs = new Map();
function programOf(file) {
  if (!programs.has(file)) {
    const text = fs.readFileSync(file, 'utf8');
    programs.set(file, {
      text,
      program: parse(text, { sourceType: 'unambiguous', plugins: ['jsx'] })
        .program,
    });
  }
  return programs.get(file);
}

const nameOf = node => (node.type === 'StringLiteral' ? node.value : node.name);

/** The names an export-from takes from its source; `export * as x` takes all. */
const takenBy = specifiers =>
  specifiers.some(s => s.type === 'ExportNamespaceSpecifier')
    ? all
    : specifiers.map(s => nameOf(s.local));

const isReExport = statement =>
  (statement.type === 'ExportNamedDeclaration' && statement.source) ||
  statement.type === 'ExportAllDeclaration';

/** Only re-exports: a module that can be slimmed. */
function isBarrel(file) {
  const { program } = programOf(file);
  return program.body.length > 0 && program.body.every(isReExport);
}

/** The names a module exports by name, its `export *` aside. */
function ownExports(file) {
  return new Set(
    programOf(file).program.body.flatMap(statement => {
      if (statement.type === 'ExportDefaultDeclaration') {
        return ['default'];
      }
      if (statement.type !== 'ExportNamedDeclaration') {
        return [];
      }
      const declared = statement.declaration?.declarations ?? [
        statement.declaration,
      ];
      return [
        ...statement.specifiers.map(s => nameOf(s.exported)),
        ...declared.filter(Boolean).map(d => d.id?.name),
      ];
    }),
  );
}

const hasExportAll = file =>
  programOf(file).program.body.some(s => s.type === 'ExportAllDeclaration');

/** What one statement asks of another module: [specifier, names or all]. */
function requests(statement) {
  const source = statement.source?.value;
  if (statement.type === 'ImportDeclaration') {
    if (statement.importKind === 'type') {
      return [];
    }
    const namespace = statement.specifiers.some(
      s => s.type === 'ImportNamespaceSpecifier',
    );
    if (namespace) {
      return [[source, all]];
    }
    const names = statement.specifiers.map(s =>
      s.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(s.imported),
    );
    // import 'x' runs x for its effects.
    return [[source, names.length === 0 ? ['*effects'] : names]];
  }
  if (statement.type === 'ExportNamedDeclaration' && source !== undefined) {
    return [[source, takenBy(statement.specifiers)]];
  }
  if (statement.type === 'ExportAllDeclaration') {
    return [[source, all]];
  }
  return [];
}

const requireOf = node =>
  node?.type === 'CallExpression' &&
  (node.callee.type === 'Import' ||
    (node.callee.type === 'Identifier' && node.callee.name === 'require')) &&
  node.arguments[0]?.type === 'StringLiteral'
    ? node.arguments[0].value
    : null;

/** require('x') and import('x') anywhere: all of x, or the names destructured. */
function dynamicRequests(program) {
  const found = [];
  const visit = node => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (node === null || typeof node !== 'object') {
      return;
    }
    if (
      node.type === 'VariableDeclarator' &&
      node.id.type === 'ObjectPattern' &&
      requireOf(node.init) !== null &&
      node.id.properties.every(
        p => p.type === 'ObjectProperty' && p.key.type === 'Identifier',
      )
    ) {
      found.push([
        requireOf(node.init),
        node.id.properties.map(p => p.key.name),
      ]);
      return;
    }
    if (requireOf(node) !== null) {
      found.push([requireOf(node), all]);
    }
    for (const key of Object.keys(node)) {
      if (key !== 'loc' && key !== 'start' && key !== 'end') {
        visit(node[key]);
      }
    }
  };
  visit(program.body);
  return found;
}

/**
 * Whether a barrel's `export * from` target gives any name asked of the
 * barrel that the barrel does not export by name.
 */
function exportAllNeeded(barrel, target, names) {
  if (names.has(all) || target === null || hasExportAll(target)) {
    return true;
  }
  const own = ownExports(barrel.file);
  const theirs = ownExports(target);
  return [...names].some(name => !own.has(name) && theirs.has(name));
}

/**
 * Walks from `roots` through the files under `scope`, taking each of
 * `packages` and every barrel met on the way as slimmable. Returns the
 * barrels with the names asked of them and the files that asked.
 */
function walk(roots, packages, scope, modulesDir) {
  const barrels = new Map();
  const barrelAt = file => {
    if (!barrels.has(file)) {
      barrels.set(file, { file, names: new Set(), importers: new Set() });
    }
    return barrels.get(file);
  };
  const byPackage = new Map(
    packages.map(name => {
      const dir = path.join(modulesDir, name);
      const manifest = JSON.parse(
        fs.readFileSync(path.join(dir, 'package.json'), 'utf8'),
      );
      const barrel = barrelAt(path.join(dir, manifest.module));
      barrel.moduleName = name;
      return [name, barrel];
    }),
  );
  const seen = new Set();
  const queue = [...roots];

  const ask = (barrel, names, from) => {
    barrel.importers.add(from);
    const before = barrel.names.size;
    for (const name of names === all ? [all] : names) {
      barrel.names.add(name);
    }
    if (barrel.names.size !== before) {
      seen.delete(barrel.file);
      queue.push(barrel.file);
    }
  };

  const follow = (file, specifier, names) => {
    if (names.length === 0) {
      return;
    }
    const named = byPackage.get(specifier);
    if (named !== undefined) {
      ask(named, names, file);
      return;
    }
    const target = resolveFile(file, specifier, modulesDir);
    if (target === null || !target.startsWith(scope)) {
      return;
    }
    if (barrels.has(target) || isBarrel(target)) {
      ask(barrelAt(target), names, file);
    } else {
      queue.push(target);
    }
  };

  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const { program } = programOf(file);
    const barrel = barrels.get(file);
    const asked = barrel?.names ?? new Set([all]);
    for (const statement of program.body) {
      for (const [specifier, names] of requests(statement)) {
        if (asked.has(all) || !isReExport(statement)) {
          follow(file, specifier, names);
        } else if (statement.type === 'ExportAllDeclaration') {
          const target = resolveFile(file, specifier, modulesDir);
          if (
            byPackage.has(specifier) ||
            exportAllNeeded(barrel, target, asked)
          ) {
            const own = ownExports(file);
            follow(
              file,
              specifier,
              [...asked].filter(n => !own.has(n)),
            );
          }
        } else {
          const kept = statement.specifiers.filter(s =>
            asked.has(nameOf(s.exported)),
          );
          follow(file, specifier, takenBy(kept));
        }
      }
    }
    for (const [specifier, names] of dynamicRequests(program)) {
      follow(file, specifier, names);
    }
  }
  return [...barrels.values()];
}

/** The barrel's source without the re-exports nobody asked for. */
function slimSource(barrel, packages, modulesDir) {
  const { text, program } = programOf(barrel.file);
  const absolute = specifier =>
    specifier.startsWith('.')
      ? (resolveFile(barrel.file, specifier, modulesDir) ?? specifier)
      : specifier;
  let out = '';
  let at = 0;
  for (const statement of program.body) {
    out += text.slice(at, statement.start);
    at = statement.end;
    if (!statement.source) {
      out += text.slice(statement.start, statement.end);
      continue;
    }
    const specifier = statement.source.value;
    const source = JSON.stringify(absolute(specifier));
    if (statement.type === 'ExportNamedDeclaration') {
      const kept = statement.specifiers.filter(s =>
        barrel.names.has(nameOf(s.exported)),
      );
      if (kept.length > 0) {
        const list = kept.map(s => text.slice(s.start, s.end)).join(', ');
        out += `export { ${list} } from ${source};`;
      }
      continue;
    }
    if (
      statement.type === 'ExportAllDeclaration' &&
      !packages.includes(specifier) &&
      !exportAllNeeded(
        barrel,
        resolveFile(barrel.file, specifier, modulesDir),
        barrel.names,
      )
    ) {
      continue;
    }
    out +=
      text.slice(statement.start, statement.source.start) +
      source +
      text.slice(statement.source.end, statement.end);
  }
  return `${out}${text.slice(at)}`;
}

/**
 * Writes slim copies of `packages`' entries and of the barrels reached from
 * `roots` within `scope`. Returns one redirect each: the module (a package
 * name, or null for a file), the full file, the slim file and the files that
 * may have the slim one.
 */
function slimEntries(
  roots,
  packages,
  scope,
  {
    modulesDir = projectModules,
    outDir = path.join(modulesDir, '.cache', 'talvisk-slim-entries'),
  } = {},
) {
  fs.mkdirSync(outDir, { recursive: true });
  const slimmed = walk(roots, packages, scope, modulesDir).filter(
    barrel => !barrel.names.has(all) && barrel.importers.size > 0,
  );
  const slimFile = barrel =>
    path.join(
      outDir,
      path.relative(modulesDir, barrel.file).replace(/[\\/]/g, '+'),
    );
  // A slim barrel imports what its full one did, from its own place.
  for (const barrel of slimmed) {
    for (const other of slimmed) {
      if (barrel.importers.has(other.file)) {
        barrel.importers.add(slimFile(other));
      }
    }
  }
  return slimmed.map(barrel => {
    const file = slimFile(barrel);
    const source = slimSource(barrel, packages, modulesDir);
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) {
      fs.writeFileSync(file, source);
    }
    return {
      moduleName: barrel.moduleName ?? null,
      from: barrel.file,
      to: file,
      importers: barrel.importers,
      names: barrel.names,
    };
  });
}

module.exports = { slimEntries, resolveFile };
