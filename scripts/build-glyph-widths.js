#!/usr/bin/env node
// `npm run glyph-widths`: writes platform/glyphWidths.generated.ts, the advance width of every letter, digit and
// sign the course can show, in the three Roboto faces the app draws with, so a word's width is measured where
// the font itself cannot be asked (a phone, before the browser has loaded the font).
'use strict';

const fs = require('fs');
const path = require('path');
const fontkit = require('fontkit');

const faces = {
  regular: '400Regular/Roboto_400Regular.ttf',
  medium: '500Medium/Roboto_500Medium.ttf',
  light: '300Light/Roboto_300Light.ttf',
};
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x300, 0x36f],
  [0x400, 0x52f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
];

const lines = [
  '// Written by scripts/build-glyph-widths.js from the Roboto faces the app draws with; do not edit.',
  '/** Advance widths in thousandths of an em, by face, for the characters `chars` holds, in the same order. */',
  'export const glyphWidths = {',
];
const chars = [];
for (const [from, to] of ranges) for (let c = from; c <= to; c += 1) chars.push(c);
const root = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
let shown = null;
for (const [face, file] of Object.entries(faces)) {
  const font = fontkit.openSync(path.join(root, file));
  const present = chars.filter((c) => font.hasGlyphForCodePoint(c));
  shown ??= present;
  const widths = shown.map((c) =>
    Math.ceil((font.glyphForCodePoint(c).advanceWidth / font.unitsPerEm) * 1000),
  );
  lines.push(`  ${face}: [${widths.join(',')}],`);
}
lines.push('} as const;', '');
lines.push(`export const chars = ${JSON.stringify(String.fromCodePoint(...shown))};`, '');
const out = path.join(__dirname, '..', 'platform', 'glyphWidths.generated.ts');
fs.writeFileSync(out, lines.join('\n'));
console.log(`glyph widths: ${shown.length} characters in ${Object.keys(faces).length} faces`);
