// A step that rewrites the assets of exported web bundles, hooked into Expo's chunk serializer
// (looked up on its module at every export, so replacing the export here takes effect). When
// Expo's serializer no longer has the shape the hook relies on, the build stops.

function refuse(why) {
  throw new Error('web export hook: ' + why + '; Expo\'s chunk serializer changed, see metro/web_export_hook.js');
}

/** Runs `step` on the artifacts of every web export (not the dev server); `flag` keeps it to one hook. */
function hookWebExport(chunksModule, flag, step) {
  const original = chunksModule && chunksModule.graphToSerialAssetsAsync;
  if (typeof original !== 'function') refuse('graphToSerialAssetsAsync is not a function');
  if (original[flag]) return;
  const hooked = async (...args) => {
    const out = await original(...args);
    const graph = args[4];
    const options = args[5];
    const platform = graph && graph.transformOptions && graph.transformOptions.platform;
    if (typeof platform !== 'string') refuse('its fifth argument is not a graph with transformOptions.platform');
    if (!options || typeof options.dev !== 'boolean') refuse('its sixth argument has no dev flag');
    if (platform !== 'web' || options.dev) return out;
    if (!out || !Array.isArray(out.artifacts)) refuse('it gave no artifacts for a web export');
    step(out.artifacts);
    return out;
  };
  Object.assign(hooked, original, { [flag]: true });
  chunksModule.graphToSerialAssetsAsync = hooked;
}

module.exports = { hookWebExport };
