// Expo's web export puts every module that two or more lazily loaded chunks share into one
// "__common" chunk that index.html loads before the app starts; as screens come to share
// widgets, that chunk grows into most of the app. Here it loads with the first lazy chunk
// instead: it is marked async (so index.html gets no tag for it), and the entry chunk ends with
// a few lines that make the async chunk loader fetch it beside the first chunk asked for.

const { createHash } = require('crypto');

const SHARED = /(^|\/)__common-[^/]*\.js$/;

/**
 * The lines the entry chunk runs before its modules: `__loadSharedChunk()` fetches the shared
 * chunk once (again after a failure), and the async chunk loader (installed while the modules
 * run) fetches it beside the first chunk asked for. A module that moved into the shared chunk
 * whole has no chunk of its own to load: the app waits for `__loadSharedChunk()` before an import.
 */
function loaderPatch(url) {
  return (
    ';(function(){var g=globalThis,k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",shared,loader,original;' +
    'function loadShared(){if(!shared){shared=typeof original==="function"?original(' + JSON.stringify(url) + ').catch(function(e){shared=undefined;throw e;}):Promise.resolve();}return shared;}' +
    'function wrap(load){original=load;return function(p){return Promise.all([loadShared(),load(p)]).then(function(){});};}' +
    'g.__loadSharedChunk=loadShared;' +
    'if(typeof g[k]==="function"){g[k]=wrap(g[k]);return;}' +
    'Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return loader;},' +
    'set:function(v){loader=typeof v==="function"?wrap(v):v;}});})();\n'
  );
}

/** The entry's name carries a hash of its content: a new one for the patched content (and its map). */
function renameForContent(entry, assets) {
  const named = entry.filename.match(/^(.*-)([0-9a-f]{32})\.js$/);
  if (!named) return;
  const renamed = named[1] + createHash('md5').update(entry.source).digest('hex') + '.js';
  const map = assets.find((a) => a && a.filename === entry.filename + '.map');
  if (map) map.filename = renamed + '.map';
  entry.source = entry.source.split('/' + entry.filename + '.map').join('/' + renamed + '.map');
  entry.filename = renamed;
}

/** Rewrites the serialized assets of one export; anything it does not recognise passes unchanged. */
function deferSharedAssets(assets) {
  if (!Array.isArray(assets)) return assets;
  const shared = assets.find((a) => a && a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return assets;
  const entry = assets.find(
    (a) => a && a.type === 'js' && a.metadata && !a.metadata.isAsync && (a.metadata.requires || []).includes(shared.filename),
  );
  if (!entry || typeof entry.source !== 'string') return assets;
  shared.metadata = { ...shared.metadata, isAsync: true };
  entry.metadata = { ...entry.metadata, requires: entry.metadata.requires.filter((f) => f !== shared.filename) };
  // before the lines that run the modules (after every definition, so no mapped line moves)
  const patch = loaderPatch('/' + shared.filename);
  const run = entry.source.search(/\n__r\(/);
  const at = run >= 0 ? run + 1 : entry.source.length;
  entry.source = entry.source.slice(0, at) + (run >= 0 ? '' : '\n') + patch + entry.source.slice(at);
  renameForContent(entry, assets);
  return assets;
}

/**
 * Hooks the rewrite into Expo's chunk serializer (looked up on its module at every export, so
 * replacing the export here takes effect); without that function nothing changes.
 */
function installSharedChunkDeferral(chunksModule) {
  const original = chunksModule && chunksModule.graphToSerialAssetsAsync;
  if (typeof original !== 'function' || original.deferred) return;
  const deferred = async (...args) => {
    const out = await original(...args);
    if (out && Array.isArray(out.artifacts)) deferSharedAssets(out.artifacts);
    return out;
  };
  deferred.deferred = true;
  chunksModule.graphToSerialAssetsAsync = deferred;
}

module.exports = { deferSharedAssets, installSharedChunkDeferral, renameForContent };
