// Chrome compiles a function the first time it is called, on the main thread. A script that
// starts with the magic comment below has all its functions compiled while it streams in, off
// the main thread. Start-up runs most of what the web chunks hold, so each of them asks for it;
// its source map gets one empty line in front, so every mapping stays on its line.

const { hookWebExport } = require('./web_export_hook');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The map's text with every mapping one line lower, or undefined for a map it cannot read. */
function shiftedMap(text) {
  try {
    const map = JSON.parse(text);
    if (typeof map.mappings !== 'string') return undefined;
    map.mappings = ';' + map.mappings;
    return JSON.stringify(map);
  } catch {
    return undefined;
  }
}

/** Adds the hint to each JS chunk of a web export; anything it does not recognise passes unchanged. */
function addCompileHints(assets) {
  if (!Array.isArray(assets)) return assets;
  for (const js of assets) {
    if (!js || js.type !== 'js' || typeof js.source !== 'string' || js.source.startsWith(HINT)) continue;
    const map = assets.find((a) => a && a.type === 'map' && a.filename === js.filename + '.map');
    if (map) {
      const shifted = typeof map.source === 'string' ? shiftedMap(map.source) : undefined;
      if (shifted === undefined) continue;
      map.source = shifted;
    }
    js.source = HINT + js.source;
  }
  return assets;
}

/** Hooks the hints into exported web bundles. */
function installCompileHints(chunksModule) {
  hookWebExport(chunksModule, 'compileHints', addCompileHints);
}

module.exports = { addCompileHints, installCompileHints };
