/* global describe, it, expect, Buffer */
const { addCompileHints, installCompileHints } = require('./compile_hints');

/**
 * The module's own HINT ends in a newline; this one does not, because the tests compare it with
 * lines taken from split('\n').
 */
const HINT = '//# allFunctionsCalledOnLoad';

/**
 * Each call builds new artifacts, since addCompileHints edits them in place. Only index-1.js has a
 * map, so post-2.js takes the path where no map is found.
 */
const exportOf = (map = JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' })) => [
  { filename: '_expo/static/js/web/index-1.js', type: 'js', metadata: {}, source: '__d(function(){},0,[]);\n__r(0);' },
  { filename: '_expo/static/js/web/index-1.js.map', type: 'map', metadata: {}, source: map },
  { filename: '_expo/static/js/web/post-2.js', type: 'js', metadata: {}, source: '__d(function(){},1,[]);' },
  { filename: 'index.css', type: 'css', metadata: {}, source: 'a{}' },
];

describe('addCompileHints', () => {
  it('puts the hint on the first line of every script and moves its mappings one line down, once', () => {
    // The second pass finds the hint at the start of each script and skips it along with its map,
    // so neither a second hint line nor a second ';' appears.
    const assets = addCompileHints(addCompileHints(exportOf()));
    expect(assets[0].source.split('\n')).toEqual([HINT, '__d(function(){},0,[]);', '__r(0);']);
    expect(JSON.parse(assets[1].source).mappings).toBe(';AAAA;AACA');
    expect(assets[2].source.split('\n')[0]).toBe(HINT);
    expect(assets[3].source).toBe('a{}');
  });

  it.each([
    ['no list of artifacts', () => ({ artifacts: exportOf() }), /no list of artifacts/],
    ['no JS chunk', () => exportOf().filter((a) => a.type !== 'js'), /no JS chunk/],
    ['a chunk whose source is not text', () => exportOf().map((a, i) => (i === 2 ? { ...a, source: Buffer.from(a.source) } : a)), /post-2\.js has no source text/],
    ['a map that is not JSON', () => exportOf('map'), /is not JSON/],
    ['a map in sections', () => exportOf('{"version":3,"sections":[]}'), /has no mappings text/],
  ])('stops the export on %s', (_name, make, message) => {
    expect(() => addCompileHints(make())).toThrow(message);
  });

  it.each([
    ['a phone export', 'ios', false, false],
    ['the dev server', 'web', true, false],
    ['a web export', 'web', false, true],
  ])('for %s (%s, dev %s) hints scripts: %s', async (_name, platform, dev, hinted) => {
    const chunks = { graphToSerialAssetsAsync: async () => ({ artifacts: exportOf() }) };
    installCompileHints(chunks);
    // A repeated install must still leave one hint line in the web case, hence the exact count
    // below.
    installCompileHints(chunks);
    const out = await chunks.graphToSerialAssetsAsync({}, {}, 'index.ts', [], { transformOptions: { platform } }, { dev });
    expect(out.artifacts[0].source.split('\n').filter((l) => l === HINT)).toHaveLength(hinted ? 1 : 0);
  });
});
