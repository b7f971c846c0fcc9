import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

// Static imports and re-exports of a built module: `import{a as b}from"./chunk-X.js"`, `import"./x.js"`.
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.\/[^"']+\.js)["']/g;

/**
 * What the page loads before the client can start: the scripts and styles that index.html names,
 * with every chunk they import statically (lazily imported chunks excluded), as the build's
 * "initial" budget counts them. Sizes in bytes, raw and as brotli at the highest level.
 */
export function initialBundle(appDir) {
  const page = readFileSync(join(appDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)]
    .map((match) => match[1].replace(/^\.?\//, ''))
    .filter((file) => file !== 'env.js');
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    if (!file.endsWith('.js')) return;
    for (const match of readFileSync(join(appDir, file), 'utf8').matchAll(STATIC_IMPORT)) visit(match[1].slice(2));
  };
  named.forEach(visit);
  let raw = 0;
  let brotli = 0;
  for (const file of files) {
    const content = readFileSync(join(appDir, file));
    raw += content.length;
    brotli += brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { files: [...files].sort(), raw, brotli };
}
