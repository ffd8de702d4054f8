// A step that rewrites the assets of exported web bundles, hooked into Expo's chunk serializer
// (looked up on its module at every export, so replacing the export here takes effect).

/** Runs `step` on the artifacts of every web export (not the dev server); `flag` keeps it to one hook. */
function hookWebExport(chunksModule, flag, step) {
  const original = chunksModule && chunksModule.graphToSerialAssetsAsync;
  if (typeof original !== 'function' || original[flag]) return;
  const hooked = async (...args) => {
    const out = await original(...args);
    const graph = args[4];
    const options = args[5];
    const web = graph && graph.transformOptions && graph.transformOptions.platform === 'web';
    if (web && options && !options.dev && out && Array.isArray(out.artifacts)) step(out.artifacts);
    return out;
  };
  Object.assign(hooked, original, { [flag]: true });
  chunksModule.graphToSerialAssetsAsync = hooked;
}

module.exports = { hookWebExport };
