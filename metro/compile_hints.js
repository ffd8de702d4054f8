// Chrome compiles a function the first time it is called, on the main thread. A script that
// starts with the magic comment below has all its functions compiled while it streams in, off
// the main thread. Start-up runs most of what the web chunks hold, so each of them asks for it;
// its source map gets one empty line in front, so every mapping stays on its line.
// The hint relies on the shape of Metro's web output; on any other shape it stops the export.

const { hookWebExport, readSourceMap, refuser } = require('./web_export_hook');

const HINT = '//# allFunctionsCalledOnLoad\n';

const refuse = refuser('compile hints', 'compile_hints.js');

/** Adds the hint to each JS chunk of a web export (once); it throws on output it does not recognise. */
function addCompileHints(assets) {
  if (!Array.isArray(assets)) refuse('the serializer gave no list of artifacts');
  const scripts = assets.filter((a) => a && a.type === 'js');
  if (scripts.length === 0) refuse('the export has no JS chunk');
  for (const js of scripts) {
    if (typeof js.source !== 'string') refuse(`chunk ${js.filename} has no source text`);
    if (js.source.startsWith(HINT)) continue;
    const map = assets.find((a) => a && a.type === 'map' && a.filename === js.filename + '.map');
    if (map) {
      const parsed = readSourceMap(map, refuse);
      map.source = JSON.stringify({ ...parsed, mappings: ';' + parsed.mappings });
    }
    js.source = HINT + js.source;
  }
  return assets;
}

/** Hooks the hints into exported web bundles. */
function installCompileHints(chunksModule) {
  hookWebExport(chunksModule, 'compileHints', addCompileHints);
}

module.exports = { HINT, addCompileHints, installCompileHints };
