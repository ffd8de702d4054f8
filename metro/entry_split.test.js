/* global describe, it, expect */
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { installEntrySplit, splitEntry, splitMappings } = require('./entry_split');

const DIR = '_expo/static/js/web/';
const ENTRY = DIR + 'index-33333333333333333333333333333333.js';
const RUNTIME = DIR + '__expo-metro-runtime-1.js';

// Eight modules of about 40 KB, one of them over two lines, then the lines that start the app.
function moduleLines() {
  const lines = [];
  for (let id = 0; id < 8; id++) {
    const body = `var m${id}=${JSON.stringify('x'.repeat(40000))};`;
    if (id === 3) lines.push(`__d(function(g,r){/*! licence`, ` */${body}},${id},[]);`);
    else lines.push(`__d(function(g,r){${body}},${id},[]);`);
  }
  return lines;
}

function exportOf() {
  const lines = [...moduleLines(), '__r(0);', `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=x'];
  const map = new SourceMapGenerator({ file: 'index.js' });
  lines.forEach((line, i) => {
    if (!line.startsWith('__d(')) return;
    map.addMapping({ generated: { line: i + 1, column: 0 }, original: { line: 10 * i + 1, column: 2 }, source: `/src/m${i % 3}.ts`, name: `f${i}` });
    map.addMapping({ generated: { line: i + 1, column: 18 }, original: { line: 10 * i + 2, column: 4 }, source: `/src/m${i % 3}.ts` });
  });
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __d;' },
    { filename: ENTRY, type: 'js', metadata: { isAsync: false, requires: [RUNTIME] }, source: lines.join('\n') },
    { filename: DIR + 'post-4.js', type: 'js', metadata: { isAsync: true, requires: [] }, source: '__d(function(){},9,[]);' },
    { filename: ENTRY + '.map', type: 'map', metadata: {}, source: map.toString() },
  ];
}

/** Where each generated line's first mapping points, through a map. */
function firstMappings(mapSource, lineCount) {
  const consumer = new SourceMapConsumer(JSON.parse(mapSource));
  const out = [];
  for (let line = 1; line <= lineCount; line++) {
    const o = consumer.originalPositionFor({ line, column: 0, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
    out.push(o.source === null ? null : `${o.source}:${o.line}:${o.column}:${o.name}`);
  }
  return out;
}

describe('splitEntry', () => {
  it('cuts the module definitions into pieces that run in order before the entry, each with its own map', () => {
    const original = exportOf();
    const before = original[1].source;
    const beforeMapped = firstMappings(original[3].source, before.split('\n').length);
    const assets = splitEntry(exportOf());
    const scripts = assets.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    const entry = scripts[scripts.length - 1];
    const pieces = scripts.slice(1, -1);
    expect(pieces).toHaveLength(3);

    // each piece requires the one before, so index.html lists runtime, pieces, entry in that order
    expect(pieces.map((p) => p.metadata.requires)).toEqual([[RUNTIME], [pieces[0].filename], [pieces[1].filename]]);
    expect(entry.metadata.requires).toEqual([RUNTIME, pieces[2].filename]);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);

    // the code is the same lines in the same order; no module is cut through
    const body = (s) => s.split('\n').filter((l) => !l.startsWith('//# sourceMappingURL='));
    const joined = [...pieces.map((p) => body(p.source)), body(entry.source)].flat();
    expect(joined).toEqual(body(before));
    for (const p of [...pieces, entry]) expect(p.source.startsWith('__d(')).toBe(true);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);

    // every line still maps to where it came from
    const mapped = [...pieces, entry].flatMap((p) => {
      const map = assets.find((a) => a.filename === p.filename + '.map');
      return firstMappings(map.source, body(p.source).length);
    });
    expect(mapped).toEqual(beforeMapped.filter((_m, i) => !before.split('\n')[i].startsWith('//# sourceMappingURL=')));
  });

  it.each([
    ['a small entry', () => exportOf().map((a) => (a.filename === ENTRY ? { ...a, source: '__d(function(){},0,[]);\n__r(0);' } : a))],
    ['an entry that does not start with a module', () => exportOf().map((a) => (a.filename === ENTRY ? { ...a, source: 'var x;\n' + a.source } : a))],
    ['a phone export', () => [{ filename: '_expo/static/js/ios/index-1.hbc', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'x' }]],
  ])('leaves %s as it is', (_name, make) => {
    expect(splitEntry(make())).toEqual(make());
  });

  it.each([
    ['a phone export', 'ios', false, 3],
    ['the dev server', 'web', true, 3],
    ['a web export', 'web', false, 6],
  ])('is hooked into %s (%s, dev %s): %s scripts', async (_name, platform, dev, count) => {
    const chunks = { graphToSerialAssetsAsync: async () => ({ artifacts: exportOf() }) };
    installEntrySplit(chunks);
    installEntrySplit(chunks);
    const out = await chunks.graphToSerialAssetsAsync({}, {}, 'index.ts', [], { transformOptions: { platform } }, { dev });
    expect(out.artifacts.filter((a) => a.type === 'js')).toHaveLength(count);
  });
});

describe('splitMappings', () => {
  it('writes the first named segment of a later piece relative to zero', () => {
    // line 0: source 0, line 0, col 0, name 0; line 1: +1 source, +5 lines, +2 cols, +3 names
    expect(splitMappings('AAAAA;ACKEG', [1])).toEqual(['AAAAA', 'ACKEG']);
    // the second piece starts after a segment that moved the state: its first segment is absolute
    expect(splitMappings('ACKEG;AAAAA', [1])).toEqual(['ACKEG', 'ACKEG']);
  });
});
