// Chrome compiles each script of a page on a thread of its own while it streams in, and runs none
// before it is compiled. The web entry (well over a megabyte) is cut into a few scripts, each a
// run of whole module definitions, which compile side by side; the entry keeps the last run and
// the lines that start the app. index.html loads them in order before the entry.
// The cut relies on the shape of Metro's web output; on any other shape it stops the export.

const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { createHash } = require('crypto');

const { hookWebExport, readSourceMap, refuser } = require('./web_export_hook');

/** Pieces the entry is cut into (its own file included), and the size below which it stays whole. */
const PIECES = 4;
const MIN_SPLIT_BYTES = 256 * 1024;

const HASHED = /^(.*)-([0-9a-f]{32})\.js$/;

const refuse = refuser('entry split', 'entry_split.js');

/**
 * The mappings of each piece of a file cut before the given lines. The codec reads them as
 * absolute positions and writes each piece relative to its own start.
 */
function splitMappings(mappings, cuts) {
  const lines = decode(mappings);
  return [0, ...cuts].map((start, p) => encode(lines.slice(start, p < cuts.length ? cuts[p] : lines.length)));
}

/** Lines before which the module definitions are cut into pieces of about equal size. */
function cutLines(lines, end) {
  let bytes = 0;
  for (let i = 0; i < end; i++) bytes += lines[i].length + 1;
  const cuts = [];
  let seen = 0;
  for (let i = 0; i < end; i++) {
    if (i > 0 && lines[i].startsWith('__d(') && seen >= (bytes * (cuts.length + 1)) / PIECES) {
      cuts.push(i);
      if (cuts.length === PIECES - 1) break;
    }
    seen += lines[i].length + 1;
  }
  return cuts;
}

/** The entry's name carries a hash of its content: a new one for the cut content (and its map). */
function renameForContent(entry, map) {
  const named = entry.filename.match(HASHED);
  const renamed = named[1] + '-' + createHash('md5').update(entry.source).digest('hex') + '.js';
  if (map) map.filename = renamed + '.map';
  entry.source = entry.source.split('/' + entry.filename + '.map').join('/' + renamed + '.map');
  entry.filename = renamed;
}

const isScript = (a) => a && a.type === 'js' && a.metadata && a.metadata.isAsync === false;

/** The chunk that starts the app: the one script that no other script requires. */
function entryOf(assets) {
  const scripts = assets.filter(isScript);
  for (const s of scripts) {
    if (!Array.isArray(s.metadata.requires)) refuse(`script ${s.filename} has no list of the scripts it requires`);
  }
  const required = new Set(scripts.flatMap((s) => s.metadata.requires));
  const entries = scripts.filter((s) => !required.has(s.filename));
  if (entries.length !== 1) refuse(`expected one entry script, found ${entries.length} (${entries.map((s) => s.filename).join(', ')})`);
  const entry = entries[0];
  if (typeof entry.source !== 'string') refuse(`entry ${entry.filename} has no source text`);
  if (!HASHED.test(entry.filename)) refuse(`entry ${entry.filename} is not named <name>-<md5>.js`);
  return entry;
}

/** Cuts the entry of a web export into pieces; it throws on output it does not recognise. */
function splitEntry(assets) {
  if (!Array.isArray(assets)) refuse('the serializer gave no list of artifacts');
  const entry = entryOf(assets);
  const lines = entry.source.split('\n');
  if (!lines[0].startsWith('__d(')) refuse(`entry ${entry.filename} does not start with a module definition`);
  const end = lines.findIndex((l) => l.startsWith('__r('));
  if (end < 0) refuse(`entry ${entry.filename} has no line that starts the app (__r(...))`);
  if (entry.source.length < MIN_SPLIT_BYTES) return assets;
  const cuts = cutLines(lines, end);
  if (cuts.length !== PIECES - 1) refuse(`entry ${entry.filename} has too few module definitions to cut into ${PIECES}`);

  const map = assets.find((a) => a && a.type === 'map' && a.filename === entry.filename + '.map');
  const parsedMap = map ? readSourceMap(map, refuse) : undefined;
  const mapPieces = parsedMap ? splitMappings(parsedMap.mappings, cuts) : undefined;

  const named = entry.filename.match(HASHED);
  const bounds = [0, ...cuts, lines.length];
  const added = [];
  let requires = entry.metadata.requires;
  for (let p = 0; p < cuts.length; p++) {
    const body = lines.slice(bounds[p], bounds[p + 1]).join('\n');
    const filename = named[1] + '-' + String(p + 1) + '-' + createHash('md5').update(body).digest('hex') + '.js';
    added.push({
      ...entry,
      filename,
      metadata: { ...entry.metadata, requires },
      source: body + (map ? '\n//# sourceMappingURL=/' + filename + '.map' : ''),
    });
    if (map) {
      const { debugId: _debugId, ...rest } = parsedMap;
      added.push({ ...map, filename: filename + '.map', source: JSON.stringify({ ...rest, mappings: mapPieces[p] }) });
    }
    requires = [filename];
  }
  entry.source = lines.slice(cuts[cuts.length - 1]).join('\n');
  entry.metadata = { ...entry.metadata, requires: [...entry.metadata.requires, requires[0]] };
  if (map) map.source = JSON.stringify({ ...parsedMap, mappings: mapPieces[mapPieces.length - 1] });
  renameForContent(entry, map);
  assets.splice(assets.indexOf(entry), 0, ...added);
  return assets;
}

/** Hooks the cut into exported web bundles. */
function installEntrySplit(chunksModule) {
  hookWebExport(chunksModule, 'entrySplit', splitEntry);
}

module.exports = { PIECES, installEntrySplit, splitEntry, splitMappings };
