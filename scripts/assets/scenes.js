// Pictures made of several glyphs: the greeting slides, the loading picture,
// the logo, the teacher card and the whiteboard.
'use strict';

const { glyph } = require('./iconset');
const { tints, fluent, text, roundedRect, letterTile } = require('./art');

// A pale rounded backdrop, shaped like the tiles of the row pictures, keeps
// dark glyph parts readable on the dark palette.
function backdrop(w, h, tint) {
  const inset = Math.min(w, h) * 0.03;
  return roundedRect(inset, inset, w - 2 * inset, h - 2 * inset, Math.min(w, h) * 0.2, tint);
}

/** A scene: a tinted backdrop and glyphs placed in units of the height. */
function scene(tint, placed) {
  return (w, h, ids) => {
    let out = backdrop(w, h, tints[tint]);
    const cx = w / 2;
    for (const [name, dx, dy, size, opts] of placed) {
      const s = size * h;
      const x = cx + dx * h - s / 2;
      const y = h / 2 + dy * h - s / 2;
      out +=
        typeof name === 'function' ? name(x, y, s, ids) : glyph(name, x, y, s, ids(), opts);
    }
    return out;
  };
}

const letter = (chars, fill) => (x, y, size) => letterTile(x, y, size, chars, fill);

// Slide 1: the language, its history and its pronunciation.
const step1 = scene('phonetics', [
  ['open-book', 0, 0.06, 0.5],
  ['classical-building', -0.4, 0.04, 0.26],
  ['speaking-head', 0.4, 0.04, 0.26],
  [letter('Ә', fluent.orange), -0.14, -0.3, 0.2],
  [letter('Ҡ'), 0.14, -0.3, 0.2],
  ['sparkles', 0.34, -0.3, 0.14],
]);

// Slide 2: tests and listening, checking yourself.
const step2 = scene('vocabulary', [
  ['clipboard', 0, 0.04, 0.5],
  ['headphone', -0.4, 0.06, 0.26],
  ['check-mark-button', 0.4, 0.1, 0.22],
  ['hundred-points', 0.34, -0.26, 0.18],
  ['ear', -0.34, -0.26, 0.16],
]);

// Slide 3: planning lessons and following progress.
const step3 = scene('dictionary', [
  ['spiral-calendar', -0.08, 0.02, 0.48],
  ['alarm-clock', -0.42, 0.12, 0.24],
  ['chart-increasing', 0.38, 0.12, 0.28],
  ['bell', 0.34, -0.26, 0.16],
  ['sparkles', -0.38, -0.26, 0.14],
]);

// Loading: the course as a whole, letters, books and talk.
const loading = scene('phonetics', [
  ['open-book', 0, 0.12, 0.46],
  ['graduation-cap', 0, -0.2, 0.3],
  ['speech-balloon', -0.3, -0.16, 0.2],
  [letter('Ә', fluent.orange), 0.3, -0.16, 0.18],
  ['sparkles', 0.3, 0.22, 0.14],
  ['headphone', -0.3, 0.22, 0.16],
]);

/**
 * The logo: a badge in the loading colour (readable on both palettes), the
 * Bashkir letter Ә as a mark and the name in Roboto.
 */
function logo(w, h) {
  const mark = h * 0.7;
  const pad = (h - mark) / 2;
  const fontSize = h * 0.47;
  return (
    roundedRect(0, 0, w, h, h * 0.26, '#4F5CD3') +
    letterTile(pad, pad, mark, 'Ә', fluent.orange) +
    text('Kelmovar', pad + mark + h * 0.14, h / 2 + fontSize * 0.36, fontSize, fluent.white, {
      weight: 'bold',
      anchor: 'start',
    })
  );
}

// The latest-module card's teacher: a teacher at the board with books.
function teacher(w, h, ids) {
  const s = h * 0.94;
  return (
    glyph('teacher', w - s - w * 0.04, (h - s) / 2, s, ids()) +
    glyph('books', w * 0.02, h - h * 0.5, h * 0.46, ids()) +
    glyph('sparkles', w * 0.1, h * 0.06, h * 0.26, ids())
  );
}

// A whiteboard whose writing area covers the middle of the picture, where
// the handwriting animation is drawn over it.
function whiteboard(w, h, ids) {
  const frame = h * 0.035;
  const trayH = h * 0.07;
  const boardH = h - trayH * 0.6;
  return (
    roundedRect(0, 0, w, boardH, h * 0.05, '#B4ACBC') +
    roundedRect(frame, frame, w - 2 * frame, boardH - 2 * frame, h * 0.03, fluent.white) +
    roundedRect(w * 0.12, boardH - trayH * 0.7, w * 0.76, trayH, trayH * 0.4, '#998EA4') +
    glyph('pen', w * 0.68, boardH - trayH * 2.1, trayH * 2.2, ids(), { rotate: 45 }) +
    glyph('magnet', w * 0.05, h * 0.06, h * 0.1, ids())
  );
}

module.exports = { step1, step2, step3, loading, logo, teacher, whiteboard };
