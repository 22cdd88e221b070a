// Drawing vocabulary shared by every picture, so that all of them speak one
// style: Fluent flat glyphs, pale rounded tiles behind content pictures,
// Fluent's own blue button tiles for action marks, Roboto for lettering.
//
// A drawing is a function (w, h, ids) => SVG markup for a w × h canvas;
// ids() hands out unique id prefixes so glyphs never share gradient ids.
'use strict';

const { glyph } = require('./iconset');

// Pale tints of the palette colours; one per group of content pictures.
const tints = {
  phonetics: '#E7E9FB', // from #4F5CD3, course module 1
  vocabulary: '#FFF1CC', // from #FFCB57, course module 2
  grammar: '#FFE2EB', // from #FC77A0, course module 3
  dictionary: '#DDF3FF', // from #52C3FF, course module 4
  conversation: '#E2E4F8', // from #3F47C7, course module 5
  topic: '#E6F6EC', // the 35 vocabulary and conversation topics
  notes: '#FFF1CC',
};

// Colours of Fluent's own tiles and outlines.
const fluent = {
  blue: '#00A6ED',
  green: '#00D26A',
  orange: '#FF6723',
  purple: '#8D65C5',
  grey: '#9B9B9B',
  lightGrey: '#F4F4F4',
  dark: '#321B41',
  white: '#FFFFFF',
};

const FONT_WEIGHTS = { regular: 400, medium: 500, bold: 700 };

function n(v) {
  return Math.round(v * 1000) / 1000;
}

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function text(str, x, y, size, fill, opts = {}) {
  const weight = FONT_WEIGHTS[opts.weight || 'medium'];
  const anchor = opts.anchor || 'middle';
  const spacing = opts.letterSpacing ? ` letter-spacing="${n(opts.letterSpacing)}"` : '';
  return `<text x="${n(x)}" y="${n(y)}" font-family="Roboto" font-weight="${weight}" font-size="${n(size)}" fill="${fill}" text-anchor="${anchor}"${spacing}>${escapeXml(str)}</text>`;
}

function roundedRect(x, y, w, h, radius, fill, extra = '') {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(radius)}" fill="${fill}"${extra}/>`;
}

function circle(cx, cy, radius, fill, extra = '') {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}" fill="${fill}"${extra}/>`;
}

// Fluent's button tile (the square of "play-button", "up-arrow" …), drawn
// into the square (x, y, size) in any fill.
function buttonTile(x, y, size, fill) {
  const s = size / 32;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})"><path fill="${fill}" d="M2 6a4 4 0 0 1 4-4h20a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4z"/></g>`;
}

/**
 * A letter tile in Fluent's button style: a coloured tile with white
 * letters, for what no emoji shows (Cyrillic and Bashkir letters).
 */
function letterTile(x, y, size, letters, fill = fluent.blue) {
  const rows = Array.isArray(letters) ? letters : [letters];
  const fontSize = (rows.length > 1 ? 0.36 : rows[0].length > 1 ? 0.48 : 0.62) * size;
  const lineGap = fontSize * 1.02;
  const firstBaseline = y + size / 2 - ((rows.length - 1) * lineGap) / 2 + fontSize * 0.36;
  return (
    buttonTile(x, y, size, fill) +
    rows
      .map((row, i) =>
        text(row, x + size / 2, firstBaseline + i * lineGap, fontSize, fluent.white, {
          weight: 'bold',
          letterSpacing: rows.length > 1 ? size * 0.03 : 0,
        }),
      )
      .join('')
  );
}

/** One glyph, or a list of placed parts, filling the canvas. */
function bare(name, { pad = 0.04, rotate } = {}) {
  return (w, h, ids) => {
    const size = Math.min(w, h) * (1 - 2 * pad);
    return glyph(name, (w - size) / 2, (h - size) / 2, size, ids(), { rotate });
  };
}

/**
 * A content picture: a pale rounded tile with a glyph (or several placed
 * parts) on it, and optionally a small badge glyph on a white disc at the
 * lower right.
 *
 * main: a glyph name, or (x, y, size, ids) => markup for a custom centre.
 */
function tile(tint, main, opts = {}) {
  return (w, h, ids) => {
    const size = Math.min(w, h);
    const x0 = (w - size) / 2;
    const y0 = (h - size) / 2;
    const inset = size * 0.02;
    let out = roundedRect(
      x0 + inset,
      y0 + inset,
      size - 2 * inset,
      size - 2 * inset,
      size * 0.22,
      tints[tint],
    );
    const scale = opts.badge ? 0.66 : 0.72;
    const g = size * scale;
    const gx = x0 + (size - g) / 2 - (opts.badge ? size * 0.05 : 0);
    const gy = y0 + (size - g) / 2 - (opts.badge ? size * 0.05 : 0);
    out +=
      typeof main === 'function'
        ? main(gx, gy, g, ids)
        : glyph(main, gx, gy, g, ids(), { hFlip: opts.hFlip });
    if (opts.badge) out += badge(opts.badge, x0 + size * 0.76, y0 + size * 0.76, size * 0.22, ids);
    return out;
  };
}

/** A small glyph on a white disc with a thin grey rim, centred at (cx, cy). */
function badge(name, cx, cy, radius, ids) {
  const g = radius * 1.5;
  return (
    circle(cx, cy, radius, fluent.white, ` stroke="#D6D3DA" stroke-width="${n(radius * 0.08)}"`) +
    glyph(name, cx - g / 2, cy - g / 2, g, ids())
  );
}

/** Places glyph parts [name, x, y, size, opts] given in units of the square. */
function parts(list) {
  return (x, y, size, ids) =>
    list
      .map(([name, px, py, ps, opts]) => {
        if (typeof name === 'function') return name(x + px * size, y + py * size, ps * size, ids);
        return glyph(name, x + px * size, y + py * size, ps * size, ids(), opts);
      })
      .join('');
}

module.exports = {
  tints,
  fluent,
  n,
  text,
  roundedRect,
  circle,
  buttonTile,
  letterTile,
  bare,
  tile,
  badge,
  parts,
};
