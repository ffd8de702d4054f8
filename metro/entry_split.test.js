/* global describe, it, expect, Buffer */
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { installEntrySplit, splitEntry, splitMappings } = require('./entry_split');

const DIR = '_expo/static/js/web/';
/**
 * The 32 hex digits matter: splitEntry refuses an entry whose name does not end in a dash, such a
 * hash and .js.
 */
const ENTRY = DIR + 'index-33333333333333333333333333333333.js';
const RUNTIME = DIR + '__expo-metro-runtime-1.js';
const COMMON = DIR + '__common-2.js';

// Eight modules of about 40 KB, one of them over two lines, then the lines that start the app.
function moduleLines() {
  // Eight bodies of 40,000 characters make about 320,000, above the 262,144 (256 * 1024) under
  // which splitEntry leaves the entry whole.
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
    // Column 18 is just past '__d(function(g,r){', where the module's body begins.
    map.addMapping({ generated: { line: i + 1, column: 18 }, original: { line: 10 * i + 2, column: 4 }, source: `/src/m${i % 3}.ts` });
  });
  // The requires lists decide which script is the entry: the runtime and common chunks are
  // required by others, post-4.js is async and not considered, so ENTRY alone is left.
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __d;' },
    { filename: ENTRY, type: 'js', metadata: { isAsync: false, requires: [COMMON, RUNTIME] }, source: lines.join('\n') },
    { filename: COMMON, type: 'js', metadata: { isAsync: false, requires: [RUNTIME] }, source: '__d(function(){},8,[]);' },
    { filename: DIR + 'post-4.js', type: 'js', metadata: { isAsync: true, requires: [] }, source: '__d(function(){},9,[]);' },
    { filename: ENTRY + '.map', type: 'map', metadata: {}, source: map.toString() },
  ];
}

/** Where each generated line's first mapping points, through a map. */
function firstMappings(mapSource, lineCount) {
  // The consumer resolves the deltas to absolute positions, so maps cut at different places can be
  // compared.
  const consumer = new SourceMapConsumer(JSON.parse(mapSource));
  const out = [];
  for (let line = 1; line <= lineCount; line++) {
    // LEAST_UPPER_BOUND takes the nearest segment at or after column 0. A line without segments,
    // such as the second line of module 3, gives a null source and is recorded as null, which
    // keeps one result for each line.
    const o = consumer.originalPositionFor({ line, column: 0, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
    out.push(o.source === null ? null : `${o.source}:${o.line}:${o.column}:${o.name}`);
  }
  return out;
}

describe('splitEntry', () => {
  it('cuts the module definitions into pieces that run in order before the entry, each with its own map', () => {
    // splitEntry changes its artifacts in place, so the reference comes from a separate exportOf()
    // call.
    const original = exportOf();
    const before = original[1].source;
    const beforeMapped = firstMappings(original[4].source, before.split('\n').length);
    const assets = splitEntry(exportOf());
    // Pieces are named index-1-<md5>.js and so on, so they share the entry's prefix. They are
    // inserted right before the entry, which makes the last match the entry itself.
    const scripts = assets.filter((a) => a.type === 'js' && !a.metadata.isAsync && a.filename.startsWith(DIR + 'index-'));
    const entry = scripts[scripts.length - 1];
    const pieces = scripts.slice(0, -1);
    expect(pieces).toHaveLength(3);

    // each piece requires the one before, so index.html lists runtime, common, pieces, entry in that order
    expect(pieces.map((p) => p.metadata.requires)).toEqual([[COMMON, RUNTIME], [pieces[0].filename], [pieces[1].filename]]);
    expect(entry.metadata.requires).toEqual([COMMON, RUNTIME, pieces[2].filename]);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // The entry keeps only its last run of lines, so the hash in its name has to change with the
    // content.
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
    // The same line is taken out of the expected list by its index, so both lists stay aligned.
    // The lines after the modules have no mappings and compare as null.
    expect(mapped).toEqual(beforeMapped.filter((_m, i) => !before.split('\n')[i].startsWith('//# sourceMappingURL=')));
  });

  it('leaves a small entry whole', () => {
    // This entry passes the shape checks and then stops at the size limit, before anything is
    // edited; its map stays as it was as well.
    const small = () => exportOf().map((a) => (a.filename === ENTRY ? { ...a, source: '__d(function(){},0,[]);\n__r(0);' } : a));
    expect(splitEntry(small())).toEqual(small());
  });

  const withEntry = (change) => exportOf().map((a) => (a.filename === ENTRY ? change(a) : a));
  it.each([
    ['no list of artifacts', () => ({ artifacts: exportOf() }), /no list of artifacts/],
    ['a second script that nothing requires', () => [...exportOf(), { filename: DIR + 'x-5.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: '' }], /one entry script, found 2/],
    ['a script without its list of requires', () => exportOf().map((a) => (a.filename === COMMON ? { ...a, metadata: { isAsync: false } } : a)), /no list of the scripts it requires/],
    ['an entry whose source is not text', () => withEntry((a) => ({ ...a, source: Buffer.from(a.source) })), /no source text/],
    ['an entry not named by its hash', () => withEntry((a) => ({ ...a, filename: DIR + 'index.js' })), /not named <name>-<md5>\.js/],
    ['an entry that does not start with a module', () => withEntry((a) => ({ ...a, source: 'var x;\n' + a.source })), /does not start with a module definition/],
    ['an entry that never starts the app', () => withEntry((a) => ({ ...a, source: a.source.replace('\n__r(0);', '') })), /no line that starts the app/],
    ['an entry that is one large module', () => withEntry((a) => ({ ...a, source: '__d(function(){' + 'x'.repeat(300000) + '},0,[]);\n__r(0);' })), /too few module definitions/],
    ['a map that is not JSON', () => exportOf().map((a) => (a.type === 'map' ? { ...a, source: 'map' } : a)), /is not JSON/],
    ['a map in sections', () => exportOf().map((a) => (a.type === 'map' ? { ...a, source: '{"version":3,"sections":[]}' } : a)), /has no mappings text/],
  ])('stops the export on %s', (_name, make, message) => {
    expect(() => splitEntry(make())).toThrow(message);
  });

  // The export holds four scripts, and a cut adds three pieces: 4 + 3 = 7.
  it.each([
    ['a phone export', 'ios', false, 4],
    ['the dev server', 'web', true, 4],
    ['a web export', 'web', false, 7],
  ])('is hooked into %s (%s, dev %s): %s scripts', async (_name, platform, dev, count) => {
    const chunks = { graphToSerialAssetsAsync: async () => ({ artifacts: exportOf() }) };
    installEntrySplit(chunks);
    // The second install must not change the count of scripts.
    installEntrySplit(chunks);
    const out = await chunks.graphToSerialAssetsAsync({}, {}, 'index.ts', [], { transformOptions: { platform } }, { dev });
    expect(out.artifacts.filter((a) => a.type === 'js')).toHaveLength(count);
  });

  it.each([
    ['without the serializer function', () => installEntrySplit({}), /graphToSerialAssetsAsync is not a function/],
    ['given a graph without its platform', () => hooked().graphToSerialAssetsAsync({}, {}, 'index.ts', [], {}, { dev: false }), /transformOptions\.platform/],
    ['given options without the dev flag', () => hooked().graphToSerialAssetsAsync({}, {}, 'index.ts', [], { transformOptions: { platform: 'web' } }, {}), /no dev flag/],
    ['answered without artifacts', () => hooked({}).graphToSerialAssetsAsync({}, {}, 'index.ts', [], { transformOptions: { platform: 'web' } }, { dev: false }), /no artifacts/],
  ])('stops the export when the serializer is called %s', async (_name, run, message) => {
    // The first row throws at once while the others reject later. Calling run inside an async
    // function turns both into a rejection.
    await expect((async () => run())()).rejects.toThrow(message);
  });
});

/**
 * The default builds a new export for each call; passing {} makes a serializer whose answer has no
 * artifacts.
 */
function hooked(out = { artifacts: exportOf() }) {
  const chunks = { graphToSerialAssetsAsync: async () => out };
  installEntrySplit(chunks);
  return chunks;
}

describe('splitMappings', () => {
  it('writes the first named segment of a later piece relative to zero', () => {
    // line 0: source 0, line 0, col 0, name 0; line 1: +1 source, +5 lines, +2 cols, +3 names
    expect(splitMappings('AAAAA;ACKEG', [1])).toEqual(['AAAAA', 'ACKEG']);
    // the second piece starts after a segment that moved the state: its first segment is absolute
    expect(splitMappings('ACKEG;AAAAA', [1])).toEqual(['ACKEG', 'ACKEG']);
  });
});
