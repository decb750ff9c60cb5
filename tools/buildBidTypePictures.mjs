// Draws the bid type tiles' pictures, assets/image/<bid type>.png: 256 × 256 PNGs, twice the 130
// points a tile shows them at. Each keeps its symbol in the upper part and leaves the lower band
// plain: the tile writes the bid type's name there as text (widgets/bidTypePage.tsx), so the name
// follows the app's language and is never part of the picture. Chromium draws the SVG below, in
// DejaVu Sans Bold; run it again after changing a symbol:
//
//     apt-get install chromium fonts-dejavu-core
//     node tools/buildBidTypePictures.mjs
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 256;
const AMBER = '#FFC107';
const DEEP = '#512DA8';
const LIGHT = '#7E57C2';
/** The symbol's middle; below about 168 the band is left for the name. */
const MID = 98;

const text = (x, y, size, fill, content) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle">${content}</text>`;
const bar = (x, y, width) =>
  `<rect x="${x}" y="${y}" width="${width}" height="10" rx="5" fill="${AMBER}"/>`;

/** A number over its amber bar, both centred. */
const numbered = (digits, size, barWidth) =>
  text(128, MID + size * 0.36, size, 'white', digits) +
  bar(128 - barWidth / 2, MID + size * 0.36 + 14, barWidth);

const PICTURES = {
  'single-digit': numbered('7', 100, 44),
  'jodi-digit': numbered('42', 88, 80),
  'single-pana': numbered('123', 68, 104),
  'double-pana': numbered('112', 68, 104),
  'triple-pana': numbered('777', 68, 104),
  'left-digit': text(108, MID + 36, 100, 'white', '4') + bar(146, MID + 26, 40),
  'right-digit': bar(70, MID + 26, 40) + text(148, MID + 36, 100, 'white', '4'),
  'half-sangam':
    `<circle cx="128" cy="${MID}" r="64" fill="${AMBER}"/>` +
    `<path d="M128 ${MID - 58} A58 58 0 0 1 128 ${MID + 58} Z" fill="${LIGHT}"/>` +
    text(98, MID + 19, 54, DEEP, '4') +
    text(158, MID + 10, 28, 'white', '123'),
  'full-sangam':
    `<circle cx="128" cy="${MID}" r="64" fill="${AMBER}"/>` +
    text(128, MID - 10, 32, DEEP, '123') +
    `<rect x="90" y="${MID - 2}" width="76" height="5" rx="2.5" fill="${DEEP}" opacity="0.6"/>` +
    text(128, MID + 36, 32, DEEP, '456'),
};

const svg = (symbol) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}"
  viewBox="0 0 ${SIZE} ${SIZE}" font-family="DejaVu Sans" font-weight="bold">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${DEEP}"/>
  </linearGradient></defs>
  <rect x="8" y="8" width="240" height="240" rx="46" fill="url(#g)"/>
  <circle cx="210" cy="46" r="11" fill="${AMBER}"/>
  ${symbol}
</svg>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [name, symbol] of Object.entries(PICTURES)) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(symbol)}</body></html>`,
    );
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: SIZE, height: SIZE },
    });
    await writeFile(join(ROOT, 'assets', 'image', `${name}.png`), png);
    console.log(`assets/image/${name}.png`);
  }
} finally {
  await browser.close();
}
