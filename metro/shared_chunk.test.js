/* global describe, it, expect */
const { deferSharedAssets } = require('./shared_chunk');

const js = (filename, metadata, source = '') => ({ filename, type: 'js', metadata, source });

/**
 * The tests pick artifacts by position: 1 is the shared chunk, 2 the entry, 4 the entry's map. The
 * 32 hex digits in the entry's name are needed, since renameForContent leaves other names alone.
 */
function exportOf() {
  return [
    js('_expo/static/js/web/__expo-metro-runtime-1.js', { isAsync: false, requires: [] }),
    js('_expo/static/js/web/__common-2.js', { isAsync: false, requires: [] }),
    js('_expo/static/js/web/index-33333333333333333333333333333333.js', { isAsync: false, requires: ['_expo/static/js/web/__expo-metro-runtime-1.js', '_expo/static/js/web/__common-2.js'] },
      '__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-33333333333333333333333333333333.js.map\n//# debugId=x'),
    js('_expo/static/js/web/post-4.js', { isAsync: true, requires: [] }),
    { filename: '_expo/static/js/web/index-33333333333333333333333333333333.js.map', type: 'map', metadata: {}, source: '{}' },
  ];
}

describe('deferSharedAssets', () => {
  it('takes the shared chunk out of the start-up scripts and patches the entry before its modules run', () => {
    const assets = deferSharedAssets(exportOf());
    expect(assets[1].metadata.isAsync).toBe(true);
    expect(assets[2].metadata.requires).toEqual(['_expo/static/js/web/__expo-metro-runtime-1.js']);
    const lines = assets[2].source.split('\n');
    expect(lines[0]).toBe('__d(function(){},0,[]);');
    expect(lines[1]).toContain('"/_expo/static/js/web/__common-2.js"');
    // a new name for new content, and its map with it
    const renamed = assets[2].filename;
    expect(renamed).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(renamed).not.toBe('_expo/static/js/web/index-33333333333333333333333333333333.js');
    expect(assets[4].filename).toBe(renamed + '.map');
    expect(lines.slice(2)).toEqual(['__r(0);', `//# sourceMappingURL=/${renamed}.map`, '//# debugId=x']);
  });

  it.each([
    ['an export without a shared chunk', () => exportOf().filter((a) => !a.filename.includes('__common'))],
    ['a phone export (one bundle)', () => [js('_expo/static/js/ios/index-1.hbc', { isAsync: false, requires: [] })]],
  ])('leaves %s as it is', (_name, make) => {
    expect(deferSharedAssets(make())).toEqual(make());
  });

  it.each([
    ['installed before the patch runs', true],
    ['installed later, while the modules run', false],
  ])('the loader (%s) fetches the shared chunk once, beside the first chunk, and again after a failure', async (_name, before) => {
    const patch = deferSharedAssets(exportOf())[2].source.split('\n')[1];
    const loaded = [];
    let offline = true;
    // While offline, only the shared chunk fails, so the rejection below can come from nothing but
    // the shared fetch.
    const loader = (path) => {
      loaded.push(path);
      return path.includes('__common') && offline ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    // With a loader already in place the patch wraps it at once. Otherwise it defines an accessor
    // on the global, and the assignment after the patch goes through its setter, which does the
    // wrapping.
    if (before) globalThis.__loadBundleAsync = loader;
    try {
      new Function(patch)();
      if (!before) globalThis.__loadBundleAsync = loader;
      const load = globalThis.__loadBundleAsync;
      expect(load).not.toBe(loader);
      // post-4.js itself loads, but the wrapper waits for both fetches and so rejects. The failure
      // also clears the stored promise, which lets the next call fetch the shared chunk again.
      await expect(load('/post-4.js')).rejects.toThrow('offline');
      offline = false;
      await load('/post-4.js');
      await load('/other-5.js');
      // a screen whose module sits whole in the shared chunk waits for it: loaded already, nothing new
      await globalThis.__loadSharedChunk();
      // The shared chunk is asked for before the requested one, and twice in all: the failure and
      // the retry. After that its promise is kept, so other-5.js is fetched alone. The wrapper
      // does not remember other chunks, hence the second post-4.js.
      expect(loaded).toEqual(['/_expo/static/js/web/__common-2.js', '/post-4.js', '/_expo/static/js/web/__common-2.js', '/post-4.js', '/other-5.js']);
    } finally {
      // A loader left on the global would send the next case down the wrong branch of the patch.
      // The accessor can be deleted because the patch defines it as configurable.
      Reflect.deleteProperty(globalThis, '__loadBundleAsync');
      Reflect.deleteProperty(globalThis, '__loadSharedChunk');
    }
  });
});
