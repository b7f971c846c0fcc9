// npm run pictures: writes every picture of drawings.mjs. SVG files are written as drawn; PNG files are
// rendered by the e2e harness's Chromium at their pixel size, on a transparent background; favicon.ico
// holds PNG renders at each of its sizes. Usage: node tools/pictures/render.mjs [path filter]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { launch, resolveBrowser } from '../../e2e/lib/chromium.mjs';
import { PICTURES } from './drawings.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** An ICO file whose entries are PNG images (read by every browser). */
export function icoOf(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  const entries = [];
  let offset = 6 + 16 * pngs.length;
  for (const { size, data } of pngs) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...pngs.map(({ data }) => data)]);
}

async function renderPng(page, svgText, width, height) {
  await page.setViewportSize({ width, height });
  const sized = svgText.replace(/<svg([^>]*?) width="[^"]*" height="[^"]*"/, '<svg$1 width="100%" height="100%"');
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">` +
      `<div style="width:${width}px;height:${height}px">${sized}</div></body></html>`,
  );
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
}

async function main() {
  const filter = process.argv[2];
  const pictures = PICTURES.filter((picture) => !filter || picture.file.includes(filter));
  const browser = await launch(chromium, await resolveBrowser());
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      const file = join(root, picture.file);
      mkdirSync(dirname(file), { recursive: true });
      if (file.endsWith('.svg')) {
        writeFileSync(file, picture.svg);
      } else if (file.endsWith('.ico')) {
        const pngs = [];
        for (const size of picture.sizes) pngs.push({ size, data: await renderPng(page, picture.svg, size, size) });
        writeFileSync(file, icoOf(pngs));
      } else {
        writeFileSync(file, await renderPng(page, picture.svg, picture.width, picture.height));
      }
      console.log(`pictures: ${picture.file}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
