// Reads a finished web export and checks that the entry split and the compile hints are in it:
// index.html loads the runtime, the shared chunk, the entry's pieces in order and then the entry,
// and every chunk starts with the hint. The steps refuse shapes they do not know; this catches the
// case where Expo stops calling them at all. Usage: node metro/check_web_export.js [dist]

const fs = require('fs');
const path = require('path');

const { HINT } = require('./compile_hints');
const { PIECES } = require('./entry_split');

const JS_DIR = '_expo/static/js/web/';
const HASH = '[0-9a-f]{32}';
const RUNTIME = new RegExp(`^/${JS_DIR}__expo-metro-runtime-${HASH}\\.js$`);
const COMMON = new RegExp(`^/${JS_DIR}__common-${HASH}\\.js$`);
const PIECE = new RegExp(`^/${JS_DIR}index-(\\d+)-${HASH}\\.js$`);
const ENTRY = new RegExp(`^/${JS_DIR}index-${HASH}\\.js$`);

/** The src of every script tag of index.html, in order, and whether each is deferred. */
function scriptsOf(html) {
  return [...html.matchAll(/<script\b([^>]*)>/g)].map((m) => {
    const src = m[1].match(/\bsrc="([^"]*)"/);
    return { src: src ? src[1] : undefined, deferred: /\bdefer\b/.test(m[1]) };
  });
}

/** What is wrong with the export in `dir`: an empty list when it has the expected shape. */
function checkWebExport(dir) {
  const problems = [];
  const read = (file) => {
    const full = path.join(dir, file);
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : undefined;
  };
  const html = read('index.html');
  if (html === undefined) return [`${dir}/index.html is missing`];

  const scripts = scriptsOf(html);
  const srcs = scripts.map((s) => s.src ?? '(inline)');
  const expected = `runtime, shared chunk, index-1 … index-${PIECES - 1}, entry`;
  for (const s of scripts) if (!s.deferred) problems.push(`index.html loads ${s.src ?? 'an inline script'} without defer`);
  const runtime = srcs.findIndex((s) => RUNTIME.test(s));
  const common = srcs.findIndex((s) => COMMON.test(s));
  const pieces = srcs.filter((s) => PIECE.test(s));
  const entries = srcs.filter((s) => ENTRY.test(s));
  const order = [srcs[runtime], ...(common >= 0 ? [srcs[common]] : []), ...pieces, ...entries];
  if (runtime < 0 || entries.length !== 1 || pieces.length !== PIECES - 1 || order.length !== srcs.length || order.some((s, i) => s !== srcs[i])) {
    problems.push(`index.html loads [${srcs.join(', ')}], expected ${expected}`);
  }
  pieces.forEach((s, i) => {
    const n = Number(s.match(PIECE)[1]);
    if (n !== i + 1) problems.push(`index.html loads ${s} as piece ${i + 1}`);
  });

  const sources = new Map();
  for (const s of srcs) {
    const source = s.startsWith('/') ? read(s.slice(1)) : undefined;
    if (source === undefined) problems.push(`index.html loads ${s}, which is not in the export`);
    else sources.set(s, source);
  }

  // every piece a run of whole module definitions; only the entry starts the app
  const startsApp = (source) => /^__r\(/m.test(source);
  for (const s of [...pieces, ...entries]) {
    const source = sources.get(s);
    if (source === undefined) continue;
    const body = source.startsWith(HINT) ? source.slice(HINT.length) : source;
    if (!body.startsWith('__d(')) problems.push(`${s} does not start with a module definition`);
    if (startsApp(body) !== ENTRY.test(s)) problems.push(ENTRY.test(s) ? `${s} does not start the app` : `${s} runs modules (__r) before the entry`);
  }

  // the hint on every chunk, the async ones too; a source map moved down by its line
  const jsDir = path.join(dir, JS_DIR);
  const chunks = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  if (chunks.length === 0) problems.push(`${dir}/${JS_DIR} holds no chunks`);
  for (const file of chunks) {
    const source = read(JS_DIR + file);
    if (!source.startsWith(HINT)) problems.push(`${JS_DIR}${file} does not start with the compile hint`);
    const map = read(JS_DIR + file + '.map');
    if (map !== undefined && !map.includes('"mappings":";')) problems.push(`${JS_DIR}${file}.map is not moved down for the hint`);
  }
  return problems;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const problems = checkWebExport(dir);
  if (problems.length > 0) {
    console.error(`The web export in ${dir} is not split and hinted as metro/entry_split.js and metro/compile_hints.js make it:`);
    for (const p of problems) console.error('  - ' + p);
    process.exit(1);
  }
  console.log(`${dir}: index.html loads the runtime, the shared chunk, ${PIECES - 1} entry pieces and the entry; every chunk has the compile hint`);
}

module.exports = { checkWebExport };
