// Chrome compiles each script of a page on a thread of its own while it streams in, and runs none
// before it is compiled. The web entry (well over a megabyte) is cut into a few scripts, each a
// run of whole module definitions, which compile side by side; the entry keeps the last run and
// the lines that start the app. index.html loads them in order before the entry.

const { createHash } = require('crypto');

const { renameForContent } = require('./shared_chunk');
const { hookWebExport } = require('./web_export_hook');

/** Pieces the entry is cut into (its own file included), and the size below which it stays whole. */
const PIECES = 4;
const MIN_SPLIT_BYTES = 256 * 1024;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error('bad mapping');
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeSegment(values) {
  let out = '';
  for (const v of values) {
    let rest = v < 0 ? (-v << 1) | 1 : v << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      out += B64[digit];
    } while (rest > 0);
  }
  return out;
}

/**
 * The mappings of each piece of a file cut before the given lines. Source, line, column and name
 * are written relative to the segment before, across lines: the first segment of a piece that
 * names them is rewritten relative to zero.
 */
function splitMappings(mappings, cuts) {
  const lines = mappings.split(';');
  const state = [0, 0, 0, 0];
  const bounds = [0, ...cuts, lines.length];
  const pieces = [];
  for (let p = 0; p + 1 < bounds.length; p++) {
    let sourceFixed = p === 0;
    let nameFixed = p === 0;
    const out = [];
    for (let l = bounds[p]; l < bounds[p + 1]; l++) {
      const line = lines[l] ?? '';
      if (line === '') {
        out.push('');
        continue;
      }
      const segments = line.split(',').map((text) => {
        const v = decodeSegment(text);
        if (v.length < 4) return text;
        const before = state.slice();
        for (let i = 0; i < 4 && i + 1 < v.length; i++) state[i] += v[i + 1];
        if (sourceFixed && (v.length < 5 || nameFixed)) return text;
        const fixed = v.slice();
        if (!sourceFixed) {
          for (let i = 0; i < 3; i++) fixed[i + 1] = before[i] + v[i + 1];
          sourceFixed = true;
        }
        if (v.length >= 5 && !nameFixed) {
          fixed[4] = before[3] + v[4];
          nameFixed = true;
        }
        return encodeSegment(fixed);
      });
      out.push(segments.join(','));
    }
    pieces.push(out.join(';'));
  }
  return pieces;
}

/** Lines before which the module definitions are cut into pieces of about equal size. */
function cutLines(lines) {
  let bytes = 0;
  let end = lines.length;
  for (let i = 0; i < lines.length; i++) {
    if (/^__r\(/.test(lines[i])) {
      end = i;
      break;
    }
  }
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

const mapOf = (assets, js) => assets.find((a) => a && a.type === 'map' && a.filename === js.filename + '.map');

/** Cuts the entry of a web export into pieces; anything it does not recognise passes unchanged. */
function splitEntry(assets) {
  if (!Array.isArray(assets)) return assets;
  const entry = assets.find(
    (a) => a && a.type === 'js' && a.metadata && !a.metadata.isAsync && (a.metadata.requires || []).length > 0 && typeof a.source === 'string',
  );
  if (!entry || entry.source.length < MIN_SPLIT_BYTES || !entry.source.startsWith('__d(')) return assets;
  const named = entry.filename.match(/^(.*)-([0-9a-f]{32})\.js$/);
  if (!named) return assets;
  const lines = entry.source.split('\n');
  const cuts = cutLines(lines);
  if (cuts.length === 0) return assets;

  const map = mapOf(assets, entry);
  let parsedMap;
  let mapPieces;
  if (map) {
    try {
      parsedMap = JSON.parse(map.source);
      mapPieces = splitMappings(parsedMap.mappings, cuts);
    } catch {
      return assets;
    }
  }

  const bounds = [0, ...cuts, lines.length];
  const added = [];
  let requires = entry.metadata.requires;
  for (let p = 0; p < cuts.length; p++) {
    const body = lines.slice(bounds[p], bounds[p + 1]).join('\n');
    const filename = named[1] + '-' + String(p + 1) + '-' + createHash('md5').update(body).digest('hex') + '.js';
    const piece = {
      ...entry,
      filename,
      metadata: { ...entry.metadata, requires },
      source: body + (map ? '\n//# sourceMappingURL=/' + filename + '.map' : ''),
    };
    added.push(piece);
    if (map) {
      const { debugId: _debugId, ...rest } = parsedMap;
      added.push({ ...map, filename: filename + '.map', source: JSON.stringify({ ...rest, mappings: mapPieces[p] }) });
    }
    requires = [filename];
  }
  entry.source = lines.slice(cuts[cuts.length - 1]).join('\n');
  entry.metadata = { ...entry.metadata, requires: [...entry.metadata.requires, requires[0]] };
  if (map) map.source = JSON.stringify({ ...parsedMap, mappings: mapPieces[mapPieces.length - 1] });
  renameForContent(entry, assets);
  assets.splice(assets.indexOf(entry), 0, ...added);
  return assets;
}

/** Hooks the cut into exported web bundles. */
function installEntrySplit(chunksModule) {
  hookWebExport(chunksModule, 'entrySplit', splitEntry);
}

module.exports = { installEntrySplit, splitEntry, splitMappings };
