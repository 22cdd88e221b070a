// Reads glyphs from the Fluent Emoji flat set and turns them into SVG fragments
// that can be placed side by side in one drawing without their ids clashing.
'use strict';

const set = require('@iconify-json/fluent-emoji-flat/icons.json');
const info = require('@iconify-json/fluent-emoji-flat/info.json');

function lookup(name) {
  const icon = set.icons[name];
  if (icon) return { ...icon, hFlip: false };
  const alias = set.aliases && set.aliases[name];
  if (alias) {
    const parent = lookup(alias.parent);
    return { ...parent, hFlip: Boolean(alias.hFlip) !== parent.hFlip };
  }
  throw new Error(`no glyph "${name}" in ${info.name}`);
}

// Each placed glyph gets its own id prefix, so two glyphs that both define
// a gradient "a" keep their own.
function prefixIds(body, prefix) {
  return body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
}

/**
 * A glyph as an SVG group drawn into the square (x, y, size).
 * opts: hFlip, rotate (degrees about the centre).
 */
function glyph(name, x, y, size, prefix, opts = {}) {
  const icon = lookup(name);
  const w = icon.width || set.width || 16;
  const h = icon.height || set.height || 16;
  const left = icon.left || 0;
  const top = icon.top || 0;
  const scale = size / Math.max(w, h);
  const dx = x + (size - w * scale) / 2;
  const dy = y + (size - h * scale) / 2;
  const flip = Boolean(opts.hFlip) !== icon.hFlip;
  const parts = [`translate(${r(dx)} ${r(dy)})`];
  if (opts.rotate) parts.push(`rotate(${opts.rotate} ${r((w * scale) / 2)} ${r((h * scale) / 2)})`);
  parts.push(`scale(${r(scale)})`);
  if (flip) parts.push(`translate(${w} 0) scale(-1 1)`);
  if (left || top) parts.push(`translate(${-left} ${-top})`);
  return `<g transform="${parts.join(' ')}">${prefixIds(icon.body, prefix)}</g>`;
}

function r(n) {
  return Math.round(n * 10000) / 10000;
}

module.exports = { glyph, lookup, info };
