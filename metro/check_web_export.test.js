/* global describe, it, expect, afterEach */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkWebExport } = require('./check_web_export');

/**
 * Must equal HINT in compile_hints.js, newline included: the checker cuts off exactly that many
 * characters and expects a module definition right after.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';
const DIR = '_expo/static/js/web/';
/**
 * One digit repeated 32 times fits the checker's hash pattern; a two-digit number would give 64
 * characters and not match.
 */
const hash = (n) => String(n).repeat(32);
const RUNTIME = `${DIR}__expo-metro-runtime-${hash(1)}.js`;
const COMMON = `${DIR}__common-${hash(2)}.js`;
/**
 * Three pieces match the checker's PIECES - 1. Their hashes use the digits 4 to 6, clear of those
 * of the other chunks.
 */
const PIECES = [1, 2, 3].map((n) => `${DIR}index-${n}-${hash(n + 3)}.js`);
const ENTRY = `${DIR}index-${hash(7)}.js`;
/**
 * index.html does not load this chunk, so the checker finds it only by listing the directory.
 */
const ASYNC = `${DIR}post-${hash(8)}.js`;

/** A split, hinted export; `change` edits its files (by name) before they are written. */
function exportOf(change = (files) => files) {
  const files = {
    [RUNTIME]: HINT + 'var __d;',
    [COMMON]: HINT + '__d(function(){},1,[]);',
    ...Object.fromEntries(PIECES.map((p, i) => [p, HINT + `__d(function(){},${i + 2},[]);`])),
    [ENTRY]: HINT + '__d(function(){},5,[]);\n__r(0);',
    [ASYNC]: HINT + '__d(function(){},6,[]);',
    [ASYNC + '.map']: '{"version":3,"mappings":";AAAA"}',
  };
  // The load order sits among the files so that one `change` can edit both. It is taken out again
  // before the rest is written to disk.
  files.scripts = [RUNTIME, COMMON, ...PIECES, ENTRY];
  const out = change(files);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const { scripts, ...rest } = out;
  // An entry starting with '<' is used as a finished tag, which lets a case write a script without
  // defer.
  const tags = scripts.map((s) => (s.startsWith('<') ? s : `<script src="/${s}" defer></script>`)).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  for (const [name, text] of Object.entries(rest)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  made.push(dir);
  return dir;
}

/**
 * exportOf uses this list although it is declared above it; that works because exportOf runs only
 * inside tests, after the module has been evaluated.
 */
const made = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the directories, so the next test starts with
  // none.
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Returns a copy without that file but leaves `scripts` alone, so index.html still loads the name
 * unless the case changes the order too.
 */
const without = (files, name) => Object.fromEntries(Object.entries(files).filter(([n]) => n !== name));

describe('checkWebExport', () => {
  it('accepts an export that is split and hinted', () => {
    expect(checkWebExport(exportOf())).toEqual([]);
  });

  // Each row gives a name, an edit of the good export and a pattern for the problem it must cause.
  it.each([
    ['an entry left whole', (f) => ({ ...without(without(without(f, PIECES[0]), PIECES[1]), PIECES[2]), scripts: [RUNTIME, COMMON, ENTRY] }), /expected runtime, shared chunk, index-1 … index-3, entry/],
    ['pieces out of order', (f) => ({ ...f, scripts: [RUNTIME, COMMON, PIECES[1], PIECES[0], PIECES[2], ENTRY] }), /loads .*index-2-.* as piece 1/],
    ['the entry before its pieces', (f) => ({ ...f, scripts: [RUNTIME, COMMON, ENTRY, ...PIECES] }), /expected runtime/],
    ['a script not deferred', (f) => ({ ...f, scripts: [RUNTIME, COMMON, ...PIECES, ENTRY].map((s) => (s === COMMON ? `<script src="/${s}"></script>` : s)) }), /__common-.* without defer/],
    ['a script that is not in the export', (f) => without(f, PIECES[1]), /index-2-.*, which is not in the export/],
    ['a piece that starts the app', (f) => ({ ...f, [PIECES[2]]: f[PIECES[2]] + '\n__r(1);' }), /index-3-.* runs modules \(__r\) before the entry/],
    ['an entry that never starts the app', (f) => ({ ...f, [ENTRY]: HINT + '__d(function(){},5,[]);' }), /index-7{32}\.js does not start the app/],
    ['a piece that does not start with a module', (f) => ({ ...f, [PIECES[0]]: HINT + 'var x;\n__d(function(){},2,[]);' }), /index-1-.* does not start with a module definition/],
    ['an async chunk without the hint', (f) => ({ ...f, [ASYNC]: '__d(function(){},6,[]);' }), /post-.* does not start with the compile hint/],
    ['a map not moved for the hint', (f) => ({ ...f, [ASYNC + '.map']: '{"version":3,"mappings":"AAAA"}' }), /post-.*\.map is not moved down/],
  ])('reports %s', (_name, change, problem) => {
    const problems = checkWebExport(exportOf(change));
    // One edit can cause several problems: swapping the first two pieces reports index-2 as piece
    // 1 and index-1 as piece 2. So the list only has to contain a match.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it('reports an export without index.html', () => {
    // The checker returns at once without index.html, so this single problem is the whole list.
    expect(checkWebExport(path.join(os.tmpdir(), 'no-such-export'))).toEqual([expect.stringMatching(/index\.html is missing/)]);
  });
});
