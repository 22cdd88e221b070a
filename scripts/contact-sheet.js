#!/usr/bin/env node
// Contact sheet of every built-in picture: each at the size screens draw it,
// on the light and the dark palette (or on the fill its screen puts under it),
// from the files of one density as a phone of that density shows them.
// Not shipped; for looking only.
//   node scripts/contact-sheet.js [output prefix, default /tmp/kelmovar-sheet] [density 1, 2 or 3, default 2]
'use strict';

const fs = require('fs');
const path = require('path');
const { pictures } = require('./assets/manifest');
const { renderPng, svgDocument } = require('./assets/render');
const { text, roundedRect, circle } = require('./assets/art');

const root = path.join(__dirname, '..');
const prefix = process.argv[2] || '/tmp/kelmovar-sheet';
const density = Number(process.argv[3] || 2);
if (![1, 2, 3].includes(density)) throw new Error('density must be 1, 2 or 3');
const PAGE_W = 1100;
const PAGE_H = 900;
const PAD = 10;
const LABEL_H = 30;
const palettes = {
  light: { background: '#FFFFFF', ink: '#172239' },
  dark: { background: '#232323', ink: '#F9F9F9' },
};

function dataUri(key) {
  const file = path.join(
    root,
    'assets',
    'image',
    density === 1 ? key : key.replace(/\.png$/, `@${density}x.png`),
  );
  return `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
}

function panel(picture, mode, x, y, w, h) {
  const { background } = palettes[mode];
  const on = picture.on;
  const sizes = [picture.size, ...(picture.drawnAt || [])];
  let out = roundedRect(x, y, w, h, 6, background);
  let cx = x + PAD;
  for (const [dw, dh] of sizes) {
    const slot = Math.max(dw, on && on.size ? on.size : 0);
    const px = cx + (slot - dw) / 2;
    const py = y + (h - dh) / 2;
    if (on) {
      const fill = on[mode];
      const bw = on.size || dw + 12;
      const bh = on.size || dh + 12;
      if (on.shape === 'disc') out += circle(cx + slot / 2, y + h / 2, bw / 2, fill);
      else
        out += roundedRect(
          cx + slot / 2 - bw / 2,
          y + h / 2 - bh / 2,
          bw,
          bh,
          on.shape === 'square' ? 32 : 4,
          fill,
        );
    }
    out += `<image x="${px}" y="${py}" width="${dw}" height="${dh}" preserveAspectRatio="none" href="${dataUri(picture.key)}"/>`;
    cx += slot + PAD;
  }
  return out;
}

function cellSize(picture) {
  const on = picture.on;
  const sizes = [picture.size, ...(picture.drawnAt || [])];
  const slotW = sizes.reduce((sum, [w]) => sum + Math.max(w, on && on.size ? on.size : 0) + PAD, PAD);
  const slotH = Math.max(...sizes.map(([, h]) => Math.max(h, on && on.size ? on.size : h + 12))) + 2 * PAD;
  const panelW = Math.max(slotW, 80);
  return { panelW, panelH: slotH, w: Math.max(2 * panelW + 4, 190), h: slotH + LABEL_H };
}

function layout(list) {
  const pages = [[]];
  let x = PAD;
  let y = PAD;
  let rowH = 0;
  for (const picture of list) {
    const c = cellSize(picture);
    if (x + c.w > PAGE_W) {
      x = PAD;
      y += rowH + PAD;
      rowH = 0;
    }
    if (y + c.h > PAGE_H) {
      pages.push([]);
      x = PAD;
      y = PAD;
      rowH = 0;
    }
    pages[pages.length - 1].push({ picture, x, y, c });
    x += c.w + PAD;
    rowH = Math.max(rowH, c.h);
  }
  return pages;
}

function main() {
  const pages = layout(pictures);
  pages.forEach((cells, i) => {
    const height = Math.max(...cells.map(({ y, c }) => y + c.h)) + PAD;
    let body = roundedRect(0, 0, PAGE_W, height, 0, '#8A8A8A');
    for (const { picture, x, y, c } of cells) {
      body += panel(picture, 'light', x, y, c.panelW, c.panelH);
      body += panel(picture, 'dark', x + c.panelW + 4, y, c.panelW, c.panelH);
      body += text(picture.key, x, y + c.panelH + 12, 10, '#FFFFFF', { anchor: 'start', weight: 'medium' });
      body += text(picture.shows, x, y + c.panelH + 24, 9, '#F0F0F0', { anchor: 'start', weight: 'regular' });
    }
    const out = `${prefix}-${i + 1}.png`;
    fs.writeFileSync(out, renderPng(svgDocument(PAGE_W, height, body), density));
    console.log(out);
  });
}

main();
