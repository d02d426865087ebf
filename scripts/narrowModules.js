// Metro has no tree shaking, so a package whose entry re-exports its whole API brings every module
// of it into the bundle. For the packages named in metro.config.js, the entry is replaced by one
// that re-exports only the names something in the build imports from it, found by reading the
// importers' import statements; anything they reach by namespace, `require` or `import()` keeps the
// whole entry. The phone-number data also lose the number formats, which the app never uses (it
// only reads calling codes and which country a number belongs to). Plain JavaScript: Metro's
// settings load it as they stand.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const SOURCE = /\.(js|mjs|ts|tsx)$/;

function parseModule(source, file = 'module.js') {
  const plugins = /\.tsx?$/.test(file) ? ['typescript', 'jsx'] : ['jsx'];
  return parse(source, { sourceType: 'module', plugins, errorRecovery: true }).program;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** The string arguments of every `require()` and `import()` call in a syntax tree. */
function calledModules(node, found = []) {
  if (Array.isArray(node)) {
    for (const item of node) calledModules(item, found);
  } else if (node && typeof node.type === 'string') {
    const argument = node.arguments?.[0];
    const isCall =
      node.type === 'CallExpression' &&
      (node.callee.type === 'Import' ||
        (node.callee.type === 'Identifier' && node.callee.name === 'require'));
    if (isCall && argument?.type === 'StringLiteral') found.push(argument.value);
    if (node.type === 'ImportExpression' && node.source.type === 'StringLiteral')
      found.push(node.source.value);
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
      const value = node[key];
      if (value && typeof value === 'object') calledModules(value, found);
    }
  }
  return found;
}

/**
 * What a pure re-export entry exports: each name with the module and name it comes from, the
 * namespaces it re-exports and its `export *` modules. Null when the file does anything else.
 */
function barrelExports(source) {
  const named = new Map();
  const stars = [];
  const namespaces = new Map();
  let program;
  try {
    program = parseModule(source);
  } catch {
    return null;
  }
  for (const statement of program.body) {
    if (statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration) {
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ExportNamespaceSpecifier') {
          named.set(nameOf(specifier.exported), { from: statement.source.value, name: '*' });
        } else {
          named.set(nameOf(specifier.exported), {
            from: statement.source.value,
            name: nameOf(specifier.local),
          });
        }
      }
    } else if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
      stars.push(statement.source.value);
    } else if (
      statement.type === 'ImportDeclaration' &&
      statement.specifiers.every((specifier) => specifier.type === 'ImportNamespaceSpecifier')
    ) {
      for (const specifier of statement.specifiers)
        namespaces.set(specifier.local.name, statement.source.value);
    } else if (
      statement.type === 'ExportNamedDeclaration' &&
      !statement.source &&
      !statement.declaration &&
      statement.specifiers.every((specifier) => namespaces.has(specifier.local.name))
    ) {
      for (const specifier of statement.specifiers)
        named.set(nameOf(specifier.exported), {
          from: namespaces.get(specifier.local.name),
          name: '*',
        });
    } else if (statement.type !== 'EmptyStatement') {
      return null;
    }
  }
  return { named, stars };
}

/**
 * The names that one module's source takes from `specifier` (a package name, or a test of each
 * import's source) at run time, or null when it takes the whole module (a namespace, `export *`,
 * `require`, `import()`). Type-only imports take none.
 */
function importedNames(source, specifier, file) {
  const matches = typeof specifier === 'string' ? (from) => from === specifier : specifier;
  if (typeof specifier === 'string' && !source.includes(specifier)) return new Set();
  const names = new Set();
  let program;
  try {
    program = parseModule(source, file);
  } catch {
    return null;
  }
  for (const statement of program.body) {
    const from = statement.source?.value;
    if (typeof from !== 'string' || !matches(from)) continue;
    if (statement.importKind === 'type' || statement.exportKind === 'type') continue;
    if (statement.type === 'ExportAllDeclaration') return null;
    for (const item of statement.specifiers ?? []) {
      if (item.importKind === 'type' || item.exportKind === 'type') continue;
      if (item.type === 'ImportNamespaceSpecifier' || item.type === 'ExportNamespaceSpecifier')
        return null;
      if (item.type === 'ImportDefaultSpecifier') names.add('default');
      else if (item.type === 'ImportSpecifier') names.add(nameOf(item.imported));
      else names.add(nameOf(item.local));
    }
  }
  if (calledModules(program.body).some(matches)) return null;
  return names;
}

/** The file a relative import names, as Node would find it. */
function resolveRelative(fromFile, from) {
  const file = path.resolve(path.dirname(fromFile), from);
  for (const candidate of [file, `${file}.js`, path.join(file, 'index.js')])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return null;
}

/** The files reached from `starts` through relative imports, not going through `stop`. */
function reachedFiles(starts, stop) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || file === stop) continue;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    let body = [];
    try {
      body = parseModule(source, file).body;
    } catch {
      continue;
    }
    const sources = [...body.map((statement) => statement.source?.value), ...calledModules(body)];
    for (const from of sources) {
      if (typeof from !== 'string' || !from.startsWith('.')) continue;
      const target = resolveRelative(file, from);
      if (target !== null) queue.push(target);
    }
  }
  return [...seen];
}

function sourceFiles(dir, skip) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return skip.includes(entry.name) || entry.name === 'node_modules'
        ? []
        : sourceFiles(file, skip);
    }
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** Every name taken from `specifier` by the files under `dirs`, or null for the whole module. */
function namesTakenFrom(specifier, dirs, skip = [], replaced = new Map()) {
  const names = new Set();
  const files = dirs.flatMap((dir) => sourceFiles(dir, skip)).filter((file) => !replaced.has(file));
  for (const file of files) {
    const taken = importedNames(fs.readFileSync(file, 'utf8'), specifier, file);
    if (taken === null) return null;
    for (const name of taken) names.add(name);
  }
  return names;
}

const relativeSpecifier = (fromDir, file) => {
  const relative = path.relative(fromDir, file).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/**
 * An entry that re-exports only `wanted` of the pure re-export entry `barrelFile`, written for a
 * file in `outDir`; null when the entry is not a pure re-export one. Its `export *` modules stay
 * only when a wanted name is not exported by name.
 */
function narrowedBarrel(barrelFile, wanted, outDir) {
  const exports = barrelExports(fs.readFileSync(barrelFile, 'utf8'));
  if (exports === null) return null;
  const target = (from) =>
    from.startsWith('.')
      ? relativeSpecifier(outDir, path.resolve(path.dirname(barrelFile), from))
      : from;
  const lines = [];
  let namespaceCount = 0;
  for (const name of [...wanted].sort()) {
    const origin = exports.named.get(name);
    if (origin === undefined) continue;
    if (origin.name === '*') {
      const local = `namespace${(namespaceCount += 1)}`;
      lines.push(`import * as ${local} from '${target(origin.from)}';`);
      lines.push(`export { ${local} as ${name} };`);
    } else {
      const specifier = origin.name === name ? name : `${origin.name} as ${name}`;
      lines.push(`export { ${specifier} } from '${target(origin.from)}';`);
    }
  }
  const missing = [...wanted].filter((name) => !exports.named.has(name)).sort();
  if (missing.length > 0 && exports.stars.length === 1 && !exports.stars[0].startsWith('.')) {
    // The one package it passes on whole: name what is taken from it, so that it narrows too.
    lines.push(`export { ${missing.join(', ')} } from '${exports.stars[0]}';`);
  } else if (missing.length > 0) {
    for (const from of exports.stars) lines.push(`export * from '${target(from)}';`);
  }
  return `${lines.join('\n')}\n`;
}

/** The phone-number metadata without the number formats (index 4 of each numbering plan). */
function withoutFormats(metadata) {
  const plans = (table) =>
    Object.fromEntries(
      Object.entries(table ?? {}).map(([key, plan]) => [
        key,
        plan.map((field, index) => (index === 4 ? 0 : field)),
      ]),
    );
  return {
    ...metadata,
    countries: plans(metadata.countries),
    ...(metadata.nonGeographic ? { nonGeographic: plans(metadata.nonGeographic) } : {}),
  };
}

// Builds run side by side (the phone bundles beside the web build) and each loads the settings:
// a file another one may be reading is replaced whole, and only when its text changes.
function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  const draft = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(draft, text);
  fs.renameSync(draft, file);
}

/** The entry files a package names for any platform or condition. */
function entryFiles(packageDir) {
  const manifest = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const found = new Set();
  const add = (value) => {
    if (typeof value === 'string' && /\.m?js$|^[^.]*$|\/[^./]*$/.test(value)) {
      const file = path.resolve(packageDir, value);
      for (const candidate of [file, `${file}.js`, path.join(file, 'index.js')])
        if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) {
          found.add(candidate);
          return;
        }
    } else if (value && typeof value === 'object') {
      for (const inner of Object.values(value)) add(inner);
    }
  };
  for (const field of ['main', 'module', 'react-native', 'browser']) add(manifest[field]);
  const rootExport =
    manifest.exports && typeof manifest.exports === 'object' && '.' in manifest.exports
      ? manifest.exports['.']
      : manifest.exports;
  add(rootExport);
  return [...found];
}

/**
 * Writes the narrowed entries of `packages` (name: the folders whose files import it, and folder
 * names to skip there; a package comes before those it imports) and the phone-number metadata
 * into `outDir`; gives the files that stand in for the originals, by the original's path.
 */
function prepareNarrowing({ root, outDir, packages, phoneMetadata }) {
  fs.mkdirSync(outDir, { recursive: true });
  const replacements = new Map();
  for (const [name, { importers, skip = [], innerBarrels = [] }] of Object.entries(packages)) {
    // Entries narrowed before this one are read in their narrowed form.
    const dirs = [...importers.map((dir) => path.join(root, dir)), outDir];
    const wanted = namesTakenFrom(name, dirs, skip, replacements);
    if (wanted === null) continue;
    const packageDir = path.join(root, 'node_modules', name);
    for (const [index, entry] of entryFiles(packageDir).entries()) {
      const text = narrowedBarrel(entry, wanted, outDir);
      if (text === null) continue;
      const file = path.join(outDir, `${name.replace(/[@/]/g, '_')}.${index}.js`);
      writeIfChanged(file, text);
      replacements.set(entry, file);
      // A barrel inside the package that what is kept imports by a relative path narrows too.
      for (const inner of innerBarrels.map((barrel) => path.join(packageDir, barrel))) {
        const importersOfInner = reachedFiles([file], inner);
        const matchesInner = (from, importer) =>
          from.startsWith('.') && resolveRelative(importer, from) === inner;
        const innerWanted = new Set();
        for (const importer of importersOfInner) {
          const taken = importedNames(
            fs.readFileSync(importer, 'utf8'),
            (from) => matchesInner(from, importer),
            importer,
          );
          if (taken === null) {
            innerWanted.clear();
            break;
          }
          for (const taken1 of taken) innerWanted.add(taken1);
        }
        const innerText = innerWanted.size > 0 && narrowedBarrel(inner, innerWanted, outDir);
        if (!innerText) continue;
        const innerFile = path.join(
          outDir,
          `${path.basename(file, '.js')}.${path.relative(packageDir, inner).replace(/[/.]/g, '_')}.js`,
        );
        writeIfChanged(innerFile, innerText);
        replacements.set(inner, innerFile);
      }
    }
  }
  if (phoneMetadata) {
    const original = path.join(root, 'node_modules', phoneMetadata);
    const metadata = JSON.parse(fs.readFileSync(original.replace(/\.js$/, ''), 'utf8'));
    const file = path.join(outDir, 'phoneMetadata.js');
    writeIfChanged(file, `export default ${JSON.stringify(withoutFormats(metadata))};\n`);
    replacements.set(original, file);
  }
  return replacements;
}

module.exports = {
  barrelExports,
  importedNames,
  namesTakenFrom,
  narrowedBarrel,
  withoutFormats,
  entryFiles,
  prepareNarrowing,
};
