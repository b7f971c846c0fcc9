// Response compression as a production server applies it: brotli, else gzip, when the request accepts it.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Below this size the encoding header costs about what compression saves.
const MIN_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/;

/** The q value the header gives `coding` (an explicit entry first, then "*"), 0 when absent. */
function quality(entries, coding) {
  const entry = entries.find((e) => e.coding === coding) ?? entries.find((e) => e.coding === '*');
  return entry ? entry.q : 0;
}

/** "br", "gzip" or null (send as is) for an Accept-Encoding header; brotli wins a tie. */
export function chooseEncoding(header) {
  if (!header) return null;
  const entries = String(header)
    .split(',')
    .map((part) => {
      const [coding, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
      return { coding: coding.trim(), q: q ? Number(q[1]) : 1 };
    })
    .filter((e) => e.coding);
  const br = quality(entries, 'br');
  const gzip = quality(entries, 'gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return null;
}

export const isCompressible = (contentType = '') => COMPRESSIBLE.test(contentType);

/**
 * The body to send and its headers for a request's Accept-Encoding. `best` compresses as hard as
 * a build step would (static files, computed once); replies computed per request use a quick level.
 */
export function encodeBody(body, contentType, acceptEncoding, { best = false } = {}) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body);
  const headers = isCompressible(contentType) ? { Vary: 'Accept-Encoding' } : {};
  const encoding = isCompressible(contentType) && buffer.length >= MIN_BYTES ? chooseEncoding(acceptEncoding) : null;
  if (encoding === 'br') {
    const level = best ? constants.BROTLI_MAX_QUALITY : 5;
    const out = brotliCompressSync(buffer, {
      params: { [constants.BROTLI_PARAM_QUALITY]: level, [constants.BROTLI_PARAM_SIZE_HINT]: buffer.length },
    });
    return { body: out, headers: { ...headers, 'Content-Encoding': 'br', 'Content-Length': out.length } };
  }
  if (encoding === 'gzip') {
    const out = gzipSync(buffer, { level: best ? 9 : 6 });
    return { body: out, headers: { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': out.length } };
  }
  return { body: buffer, headers: { ...headers, 'Content-Length': buffer.length } };
}
