// Draws the app's pictures and icons. SVG files are written as they are; PNG files are rendered
// from SVG with the Chromium that the browser tests use. Run: node tools/draw-assets.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';

/**
 * The accent colour shared by the tinted icons and several pictures. It is written into the markup
 * as a literal, so a change here shows only after the script has run again.
 */
const P = '#8B4CFC';
/**
 * A relative path, resolved against the working directory, so the script has to be started from
 * the project root.
 */
const OUT = 'src/assets';

// ---- line icons (24 × 24, stroke in currentColor so they follow the text colour) ----
const line = (body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"${extra}>${body}</svg>\n`;
/**
 * Unlike line, this fixes the stroke to the accent colour, so these icons keep it whatever the
 * surrounding text colour is.
 */
const tinted = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="${P}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

/**
 * Maps each path under OUT to finished SVG markup, extension included. Where line gets a second
 * argument, it is a color attribute on the svg element, which gives currentColor a value of its
 * own. That argument starts with a space because it is appended straight after the last attribute.
 */
const icons = {
  'icon/Home.svg': line('<path d="M3.5 10.5 12 3.8l8.5 6.7"/><path d="M5.5 9v10.2c0 .6.4 1 1 1h3.8v-5.7h3.4v5.7h3.8c.6 0 1-.4 1-1V9"/>'),
  'icon/Frame.svg': line('<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/><rect x="3.5" y="13.5" width="7" height="7" rx="2"/><circle cx="17" cy="17" r="3.6"/>'),
  'icon/language.svg': line('<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17M12 3.5c2.4 2.4 3.6 5.2 3.6 8.5s-1.2 6.1-3.6 8.5c-2.4-2.4-3.6-5.2-3.6-8.5S9.6 5.9 12 3.5Z"/>'),
  'icon/moon.svg': tinted('<path d="M20 14.2A8.3 8.3 0 0 1 9.8 4a8.3 8.3 0 1 0 10.2 10.2Z"/>'),
  'icon/profile.svg': tinted('<circle cx="12" cy="8" r="4"/><path d="M4.5 20.2c.9-3.6 3.8-5.7 7.5-5.7s6.6 2.1 7.5 5.7"/>'),
  'icon/wallet-2.svg': tinted('<rect x="3" y="6" width="18" height="14" rx="3"/><path d="M3 10h18M16 15h2"/><path d="M6 6l9.5-2.6c.9-.3 1.8.4 1.8 1.3V6"/>'),
  'icon/location.svg': tinted('<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11Z"/><circle cx="12" cy="10" r="2.4"/>'),
  'icon/notification.svg': tinted('<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.8h-15Z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/>'),
  'icon/Info Circle.svg': tinted('<circle cx="12" cy="12" r="8.7"/><path d="M12 11v5.2"/><circle cx="12" cy="7.9" r=".4" fill="' + P + '"/>'),
  'icon/lock.svg': tinted('<rect x="4.5" y="10.5" width="15" height="10" rx="2.5"/><path d="M8 10.5V7.8a4 4 0 0 1 8 0v2.7M12 14.5v2.4"/>'),
  'icon/smartphone.svg': line('<rect x="6.5" y="2.8" width="11" height="18.4" rx="2.4"/><path d="M10.5 18h3"/>', ' color="#92949c"'),
  'icon/camera.svg': line('<path d="M4 8.5c0-.8.7-1.5 1.5-1.5h2.3l1.5-2h5.4l1.5 2h2.3c.8 0 1.5.7 1.5 1.5v9c0 .8-.7 1.5-1.5 1.5h-13c-.8 0-1.5-.7-1.5-1.5Z"/><circle cx="12" cy="12.6" r="3.3"/>', ' color="#92949c"'),
  'icon/arrowUp.svg': tinted('<path d="M12 19V5M6 11l6-6 6 6"/>'),
  'icon/someIcon.svg': tinted('<rect x="3.5" y="5.5" width="12" height="13" rx="2.5"/><path d="m15.5 10 5-3v10l-5-3"/>'),
  'icon/radio.svg': line('<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="3.2"/><circle cx="12" cy="12" r=".5" fill="currentColor"/>', ' color="#ffffff"'),
  'icon/personDance.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#C98A00" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"><circle cx="13" cy="4.5" r="2"/><path d="m6 9 4-1.5 4 1 4-3M10 7.5l1 6.5-3 7M11 14l4 2 1 5"/></svg>\n`,
  'icon/volume.svg': line('<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4Z"/><path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/>', ' color="#ffffff"'),
  'icon/kadet.svg': line('<path d="M6.5 3.5h11v17l-5.5-3.8-5.5 3.8Z"/>', ' color="#ffffff"'),
  'icon/copy.svg': line('<rect x="8" y="8" width="12" height="12" rx="2.5"/><path d="M16 8V5.5C16 4.7 15.3 4 14.5 4h-9C4.7 4 4 4.7 4 5.5v9c0 .8.7 1.5 1.5 1.5H8"/>', ' color="#ffffff"'),
  'icon/Badge.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M12 2.5 14.6 5l3.5-.4.6 3.5 3 1.9-1.5 3.2 1.5 3.2-3 1.9-.6 3.5-3.5-.4L12 23.9 9.4 21.4l-3.5.4-.6-3.5-3-1.9 1.5-3.2L2.3 10l3-1.9.6-3.5 3.5.4Z" fill="#FFC409"/><path d="m8.5 12.5 2.4 2.4 4.6-4.8" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`,
  'icon/chevron.up.circle.fill.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><circle cx="12" cy="12" r="10" fill="${P}"/><path d="m7.5 14 4.5-4.5 4.5 4.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`,
};

// ---- pictures (rendered to PNG) ----
const person = (skin, hair, shirt) => `
  <circle cx="0" cy="-38" r="34" fill="${skin}"/>
  <path d="M-36-42c0-30 18-44 36-44s36 14 36 44c-8-14-22-22-36-22s-28 8-36 22Z" fill="${hair}"/>
  <circle cx="-12" cy="-36" r="3.5" fill="#2b2340"/><circle cx="12" cy="-36" r="3.5" fill="#2b2340"/>
  <path d="M-10-20c6 6 14 6 20 0" stroke="#2b2340" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M-52 60c0-40 22-62 52-62s52 22 52 62Z" fill="${shirt}"/>`;

/**
 * Maps each PNG path under OUT to its pixel size and its SVG source. The viewBox may use other
 * units, but its proportions should match w and h, or the drawing is letterboxed: line.png draws
 * in 96 × 24 and renders at 288 × 72, three times as large. The markup is built while this table
 * is evaluated, so person has to be defined above it, while avatar, badgePicture, shelf and
 * appIcon can stand below because function declarations are hoisted.
 */
const pictures = {
  // A girl reading, standing in the lower left corner of the intro screen.
  'images/introGirlImage.png': {
    w: 540, h: 900, svg: `
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 540 900">
      <circle cx="250" cy="560" r="230" fill="#EBE0FF"/>
      <path d="M150 900c0-170 50-300 120-330s130 40 150 140 20 190 20 190Z" fill="${P}"/>
      <path d="M150 900c20-120 60-210 110-240" stroke="#7a43de" stroke-width="10" fill="none"/>
      <rect x="246" y="470" width="48" height="70" rx="20" fill="#F2C3A2"/>
      <path d="M180 380c0-110 60-170 100-170s110 50 110 160c0 90-20 190-40 230H210c-20-60-30-140-30-220Z" fill="#3B2A52"/>
      <ellipse cx="282" cy="395" rx="78" ry="92" fill="#F7D2B6"/>
      <path d="M200 370c10-90 60-120 90-120 50 0 90 40 90 110-40-10-90-40-110-80-10 40-40 70-70 90Z" fill="#3B2A52"/>
      <circle cx="252" cy="405" r="8" fill="#2b2340"/><circle cx="312" cy="405" r="8" fill="#2b2340"/>
      <path d="M262 445c12 12 30 12 42 0" stroke="#c0605a" stroke-width="6" fill="none" stroke-linecap="round"/>
      <circle cx="232" cy="432" r="12" fill="#F5A9A0" opacity=".6"/><circle cx="334" cy="432" r="12" fill="#F5A9A0" opacity=".6"/>
      <g transform="translate(300 640) rotate(-12)">
        <path d="M-150 0 0 30 150 0v150L0 180-150 150Z" fill="#fff"/>
        <path d="M0 30v150" stroke="#d5d6db" stroke-width="6"/>
        <path d="M-120 40 -30 58M-120 70-30 88M-120 100-30 118M30 58l90-18M30 88l90-18M30 118l90-18" stroke="#c9b6f5" stroke-width="8" stroke-linecap="round"/>
        <path d="M-150 150 0 180 150 150v16L0 196-150 166Z" fill="#F79334"/>
      </g>
      <circle cx="175" cy="690" r="30" fill="#F7D2B6"/><circle cx="430" cy="650" r="30" fill="#F7D2B6"/>
    </svg>` },
  'images/profile.png': { w: 192, h: 192, svg: avatar('#FFD7A8', '#3B2A52', P, '#EBE0FF') },
  'images/Avatar.png': { w: 192, h: 192, svg: avatar('#F2C3A2', '#6b3f24', '#F33E62', '#FFE6EB') },
  'images/1.png': { w: 192, h: 192, svg: badgePicture('#548AD8', '<path d="M-40-30h80v60h-80Z" fill="#fff"/><path d="M-30-15h60M-30 0h60M-30 15h40" stroke="#548AD8" stroke-width="6" stroke-linecap="round"/>') },
  'images/2.png': { w: 192, h: 192, svg: badgePicture('#F33E62', '<path d="m-38 30 50-50M38 30l-50-50" stroke="#fff" stroke-width="12" stroke-linecap="round"/><circle cx="0" cy="-24" r="10" fill="#FFC409"/>') },
  'images/3.png': { w: 192, h: 192, svg: badgePicture('#F79334', '<path d="M0-44 12-14h32L18 4l10 32L0 18l-28 18 10-32-26-18h32Z" fill="#fff"/>') },
  // A generic scene: hills and a sun, for cards, questions and avatars without a person.
  'images/placeholder.png': {
    w: 780, h: 440, svg: `
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 440">
      <defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#548AD8"/><stop offset="1" stop-color="#8A4BD3"/></linearGradient></defs>
      <rect width="780" height="440" fill="url(#s)"/>
      <circle cx="720" cy="56" r="34" fill="#FFC409" opacity=".9"/>
      <path d="M0 330c120-90 220-90 330-20s230 40 300-20 150-30 150-30v180H0Z" fill="#6f5bd8"/>
      <path d="M0 380c140-60 260-40 390 0s260 30 390-20v100H0Z" fill="#5a3fbf"/>
    </svg>` },
  'images/hub.png': {
    w: 780, h: 620, svg: `
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 620">
      <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6a35d6"/><stop offset="1" stop-color="#F82B73"/></linearGradient></defs>
      <rect width="780" height="620" fill="#6a35d6"/><path d="M780 0v620H300Z" fill="#8a3fc0"/>
      ${shelf(60, 360)}${shelf(420, 300)}
      <circle cx="680" cy="90" r="140" fill="#fff" opacity=".08"/><circle cx="80" cy="560" r="180" fill="#fff" opacity=".06"/>
    </svg>` },
  'images/searchWord.png': {
    w: 780, h: 844, svg: `
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 844">
      <defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8B4CFC"/><stop offset="1" stop-color="#548AD8"/></linearGradient></defs>
      <rect width="780" height="844" fill="#7d52e6"/><path d="M0 844V420l780 424Z" fill="#6a6fdc"/>
      <text x="560" y="300" font-family="serif" font-size="360" font-weight="700" fill="#fff" opacity=".08">A</text>
      <text x="40" y="700" font-family="serif" font-size="300" font-weight="700" fill="#fff" opacity=".07">ş</text>
      <circle cx="120" cy="120" r="150" fill="#fff" opacity=".06"/>
    </svg>` },
  'images/background.png': {
    w: 780, h: 1688, svg: `
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 1688">
      <rect width="780" height="1688" fill="#F6F1FF"/>
      <circle cx="700" cy="140" r="260" fill="#EBE0FF"/>
      <circle cx="60" cy="700" r="200" fill="#FFF1D6"/>
      <circle cx="720" cy="1400" r="300" fill="#E3EEFF"/>
    </svg>` },
  'images/player.png': {
    w: 780, h: 1688, svg: `
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 1688">
      <defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a1b4d"/><stop offset="1" stop-color="#0f0a1c"/></linearGradient></defs>
      <rect width="780" height="1688" fill="url(#p)"/>
      <circle cx="390" cy="700" r="250" fill="#8B4CFC" opacity=".35"/>
      <g transform="translate(390 720)">${person('#F7D2B6', '#3B2A52', '#F79334').replace(/<circle|<path/g, (m) => m)}</g>
      <rect x="260" y="800" width="260" height="170" rx="14" fill="#fff" opacity=".9"/>
      <path d="M290 840h200M290 880h200M290 920h140" stroke="#c9b6f5" stroke-width="12" stroke-linecap="round"/>
    </svg>`.replace('translate(390 720)', 'translate(390 720) scale(3.2)') },
  'icon/chatIcon.png': { w: 192, h: 192, svg: `
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
      <path d="M10 14c0-3 2-5 5-5h34c3 0 5 2 5 5v22c0 3-2 5-5 5H28l-11 9v-9h-2c-3 0-5-2-5-5Z" fill="#FFC409"/>
      <circle cx="22" cy="25" r="3" fill="#fff"/><circle cx="32" cy="25" r="3" fill="#fff"/><circle cx="42" cy="25" r="3" fill="#fff"/>
    </svg>` },
  'icon/line.png': { w: 288, h: 72, svg: `
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 24">
      <path d="M4 16c8-10 14-10 22 0s14 10 22 0 14-10 22 0 14 10 22 0" fill="none" stroke="${P}" stroke-width="4" stroke-linecap="round"/>
    </svg>` },
  'icon/star.png': { w: 96, h: 96, svg: `
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
      <path d="M16 2c1 8 6 13 14 14-8 1-13 6-14 14-1-8-6-13-14-14 8-1 13-6 14-14Z" fill="#F79334"/>
    </svg>` },
  'icon/favicon.png': { w: 64, h: 64, svg: appIcon(64) },
  'icon/icon-192.png': { w: 192, h: 192, svg: appIcon(192) },
  'icon/icon-512.png': { w: 512, h: 512, svg: appIcon(512) },
};

/**
 * Puts a person on a round background. The viewBox is centred on the origin, so a circle of radius
 * 96 needs no centre and touches all four edges. The figure is moved down by 30, which brings the
 * head's centre from y = -38 to -8, close to the middle of the circle.
 */
function avatar(skin, hair, shirt, bg) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-96 -96 192 192">
    <circle r="96" fill="${bg}"/>
    <g transform="translate(0 30)">${person(skin, hair, shirt)}</g></svg>`;
}

/**
 * Draws a glyph on a coloured disc. The glyph's coordinates are relative to the centre of the
 * disc, and it comes last in the markup so that it lies above the pale inner disc. That disc has
 * radius 70 against the outer 96, which leaves a ring 26 units wide in the full colour.
 */
function badgePicture(colour, glyph) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-96 -96 192 192">
    <circle r="96" fill="${colour}"/><circle r="70" fill="#fff" opacity=".18"/>${glyph}</svg>`;
}

/**
 * Returns the markup of one row of books and the board beneath it, with x as the left edge and w
 * as the nominal width. Sizes and colours come from the book's index and not from random numbers,
 * so repeated runs give the same drawing.
 */
function shelf(x, w) {
  const colours = ['#FFC409', '#F79334', '#fff', '#548AD8', '#12D18E', '#F33E62'];
  let books = '';
  let at = x;
  let i = 0;
  // A book starts only while at is more than 30 short of the row's end. For shelf(60, 360) the
  // limit is 390: the tenth book starts at 376 and ends at 409, and the next position, 415, stops
  // the loop. The board reaches to 430, so the last book still stands on it.
  while (at < x + w - 30) {
    // The remainder is 0 or 7, so widths alternate between 26 and 33.
    const bw = 26 + ((i * 7) % 14);
    // Heights stay within 110..159: index 1 gives 133, and index 3 gives 110 + 69 % 50 = 129.
    const bh = 110 + ((i * 23) % 50);
    // SVG's y axis points down, so y is 480 less the height, which puts every foot on the board's
    // top edge at 480. A book 133 high starts at y = 347. The colours repeat after the list's
    // length.
    books += `<rect x="${at}" y="${480 - bh}" width="${bw}" height="${bh}" rx="4" fill="${colours[i % colours.length]}" opacity=".85"/>`;
    // The 6 is the gap between neighbouring books.
    at += bw + 6;
    i++;
  }
  // The board extends 10 units past the row on both sides. Its y has to stay equal to the 480 used
  // for the books, or they would float or sink.
  return `${books}<rect x="${x - 10}" y="480" width="${w + 20}" height="14" rx="4" fill="#2b2340" opacity=".5"/>`;
}

/**
 * The artwork is drawn once in a 64 × 64 viewBox, and size only scales it, so the favicon and the
 * larger icons share one drawing. The area outside the rounded corners is left unpainted and
 * becomes transparent in the PNG.
 */
function appIcon(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="${size}" height="${size}">
    <defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#548AD8"/><stop offset="1" stop-color="#8B4CFC"/></linearGradient></defs>
    <rect width="64" height="64" rx="14" fill="url(#a)"/>
    <path d="M12 20c7-2 14-1 20 3 6-4 13-5 20-3v26c-7-2-14-1-20 3-6-4-13-5-20-3Z" fill="#fff"/>
    <path d="M32 23v26" stroke="#8B4CFC" stroke-width="2.5"/></svg>`;
}

// The icons need no browser, so they are written first and are already in place if launching
// Chromium fails. Existing files are overwritten.
for (const [file, svg] of Object.entries(icons)) {
  // With recursive set, missing parent folders are created and an existing folder is no error, so
  // this can run for every file.
  mkdirSync(dirname(`${OUT}/${file}`), { recursive: true });
  writeFileSync(`${OUT}/${file}`, svg);
}

const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * One page serves all the pictures, so the loop has to await each step; pictures drawn in parallel
 * would replace each other's content.
 */
const page = await browser.newPage();
for (const [file, { w, h, svg }] of Object.entries(pictures)) {
  // A screenshot covers the viewport by default, so the viewport's size decides the PNG's size:
  // introGirlImage.png comes out at 540 × 900 pixels.
  await page.setViewportSize({ width: w, height: h });
  // Setting the content replaces the previous picture, so gradient ids need to be unique only
  // within one SVG. The style removes the body's default margin and the inline gap below the svg,
  // which would shift or crop the drawing, and its width and height take precedence over the svg's
  // own attributes.
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block;width:${w}px;height:${h}px}</style>${svg}`,
  );
  mkdirSync(dirname(`${OUT}/${file}`), { recursive: true });
  // omitBackground drops the browser's white page background. Together with the transparent body
  // it keeps unpainted areas, such as those around the round avatars, transparent in the file.
  await page.screenshot({ path: `${OUT}/${file}`, omitBackground: true });
}
// All rendering is done by now; the remaining steps work on the files on disk.
await browser.close();

// Palette quantisation keeps the flat art small; pngquant is optional (Debian package pngquant).
try {
  // A trial call that throws when the program cannot be started, which skips the loop and leaves
  // the PNG files as rendered.
  execFileSync('pngquant', ['--version'], { stdio: 'ignore' });
  for (const file of Object.keys(pictures)) {
    // Input and output are the same path, so force is needed to let the result replace the
    // rendered file. Arguments go as an array without a shell, so a file name needs no quoting.
    execFileSync('pngquant', ['--force', '--skip-if-larger', '--quality', '70-95', '--speed', '1',
      '--output', `${OUT}/${file}`, `${OUT}/${file}`], { stdio: 'ignore' });
  }
} catch {
  console.log('pngquant not found: PNG files left unquantised');
}
// The counts are the sizes of the two tables. A failed write or screenshot ends the script before
// this line, so they also tell how many files were drawn.
console.log(`${Object.keys(icons).length} icons, ${Object.keys(pictures).length} pictures`);
