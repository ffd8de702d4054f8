// A step that rewrites the assets of exported web bundles, hooked into Expo's chunk serializer
// (looked up on its module at every export, so replacing the export here takes effect). When
// Expo's serializer no longer has the shape the hook relies on, the build stops.

/** A step's way to stop the export on output of a shape it does not know. */
function refuser(step, file) {
  return (why) => {
    throw new Error(`${step}: ${why}; Expo's web output changed shape, see metro/${file}`);
  };
}

const refuse = refuser('web export hook', 'web_export_hook.js');

/** A source map artifact's JSON, which the steps rewrite; `refuse` stops on one they cannot. */
function readSourceMap(map, refuse) {
  let parsed;
  try {
    parsed = typeof map.source === 'string' ? JSON.parse(map.source) : undefined;
  } catch {
    refuse(`the map ${map.filename} is not JSON`);
  }
  if (!parsed || typeof parsed.mappings !== 'string') refuse(`the map ${map.filename} has no mappings text`);
  return parsed;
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

module.exports = { hookWebExport, readSourceMap, refuser };
