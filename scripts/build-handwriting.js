#!/usr/bin/env node
// Draws the handwriting animations of the letters (assets/image/LettersGifs/, names from
// scripts/assets/letterFiles.js): each letter written stroke by stroke in the Bad Script font, held
// finished for a moment, then started again. Same inputs, same bytes: run it again and git sees no change.
//   node scripts/build-handwriting.js [part of a file name, to redraw only those]
//
// A Bad Script glyph is a monoline pen stroke whose outline runs up one side of the stroke and back down
// the other. A round pen wider than the stroke, led along the outline and clipped to the glyph, therefore
// inks the stroke from end to end in the first half of the trip and adds nothing on the way back. The time
// of each frame is spent on ink not yet shown, so the pen skips the return trips and lifts between strokes.
// Where on the outline the pen sets off, and which way, is searched for: the trip that writes most as a
// hand does (downwards and rightwards, with few lifts), helped by a fixed start for a few letters.
'use strict';

const fs = require('fs');
const path = require('path');
const fontkit = require('fontkit');
const { Resvg } = require('@resvg/resvg-js');
const { GifWriter } = require('omggif');
const { LETTER_SLUGS, SMALL_ONLY, animationKeys } = require('./assets/letterFiles');

const root = path.join(__dirname, '..');
// Outlines only: no text, so no fonts to look for.
const RESVG = { font: { loadSystemFonts: false }, shapeRendering: 2 };
const outDir = path.join(root, 'assets', 'image');
const fontDir = path.join(root, 'node_modules', '@fontsource', 'bad-script', 'files');
// The base Cyrillic subset and the extended one, which holds the Bashkir letters.
const FONT_FILES = ['bad-script-cyrillic-400-normal.woff', 'bad-script-cyrillic-ext-400-normal.woff'];

const INK = [0x1e, 0x3a, 0x8a];
const BOARD = [0xff, 0xff, 0xff];
const LEVELS = 15; // ink levels of the palette; index 0 is transparent

// Canvas sizes in pixels and the largest scale (pixels per font unit) of each kind of animation.
const KINDS = {
  pair: { width: 450, height: 300, scale: 0.255 },
  small: { width: 300, height: 300, scale: 0.285 },
};
const MARGIN = 12; // pixels kept free around the letters
const PAIR_GAP = 90; // font units between the capital and the small letter

// Pen and timing. Font units: Bad Script's strokes are about 44 units thick.
const STROKE = 44;
const PEN_RADIUS = 56; // covers the stroke from either edge, yet misses most neighbouring strokes
const STEP = 3; // sampling step along outlines
const PEN_STRIDE = 3; // the pen's trace keeps every third point
const FRAME_CS = 4; // one drawing frame, in hundredths of a second
const PEN_SPEED = 70; // stroke length drawn per frame
const MIN_FRAMES = 12;
const MAX_FRAMES = 24;
const DOT_FRAMES = 6; // a dot or a tick shorter than a stroke
const LIFT_CS = 12; // extra pause when the pen lifts between strokes
const NEXT_LETTER_CS = 30; // extra pause before the small letter of a pair
const HOLD_CS = 120; // the finished letter stays this long
const BLANK_CS = 40; // the empty board before the next round

// ---------------------------------------------------------------------------------------------
// Outlines

const fonts = FONT_FILES.map((f) => fontkit.openSync(path.join(fontDir, f)));

function fontGlyph(ch) {
  const cp = ch.codePointAt(0);
  const font = fonts.find((f) => f.hasGlyphForCodePoint(cp));
  if (!font) throw new Error(`Bad Script has no glyph for ${ch}`);
  return font.glyphForCodePoint(cp);
}

/** The glyph's contours as closed polylines (font units, y up), resampled every STEP units. */
function glyphContours(ch) {
  const contours = [];
  let cur = null;
  const curve = (pts) => {
    const p0 = cur[cur.length - 1];
    const all = [p0, ...pts];
    let len = 0;
    for (let i = 1; i < all.length; i++) len += dist(all[i - 1], all[i]);
    const n = Math.max(2, Math.ceil(len / 2));
    for (let k = 1; k <= n; k++) cur.push(bezier(all, k / n));
  };
  for (const { command, args: a } of fontGlyph(ch).path.commands) {
    if (command === 'moveTo') {
      cur = [[a[0], a[1]]];
      contours.push(cur);
    } else if (command === 'lineTo') cur.push([a[0], a[1]]);
    else if (command === 'quadraticCurveTo') curve([a.slice(0, 2), a.slice(2, 4)]);
    else if (command === 'bezierCurveTo') curve([a.slice(0, 2), a.slice(2, 4), a.slice(4, 6)]);
  }
  return contours.map(resample).filter((c) => c.length > 2);
}

function bezier(pts, t) {
  let p = pts;
  while (p.length > 1) {
    const q = [];
    for (let i = 1; i < p.length; i++) {
      q.push([p[i - 1][0] + (p[i][0] - p[i - 1][0]) * t, p[i - 1][1] + (p[i][1] - p[i - 1][1]) * t]);
    }
    p = q;
  }
  return p[0];
}

function dist(a, b) {
  return Math.hypot(a[0] - b[0], a[1] - b[1]);
}

/** Evenly spaced points along a closed polyline, so that a point's index times STEP is its arc length. */
function resample(poly) {
  const pts = poly.slice();
  if (dist(pts[0], pts[pts.length - 1]) > 1e-6) pts.push(pts[0]);
  let total = 0;
  for (let i = 1; i < pts.length; i++) total += dist(pts[i - 1], pts[i]);
  const n = Math.max(3, Math.round(total / STEP));
  const step = total / n;
  const out = [];
  let seg = 1;
  let segStart = 0;
  for (let k = 0; k < n; k++) {
    const s = k * step;
    while (seg < pts.length - 1 && segStart + dist(pts[seg - 1], pts[seg]) < s) {
      segStart += dist(pts[seg - 1], pts[seg]);
      seg++;
    }
    const d = dist(pts[seg - 1], pts[seg]) || 1;
    const t = Math.min(1, (s - segStart) / d);
    out.push([
      pts[seg - 1][0] + (pts[seg][0] - pts[seg - 1][0]) * t,
      pts[seg - 1][1] + (pts[seg][1] - pts[seg - 1][1]) * t,
    ]);
  }
  return out;
}

function signedArea(poly) {
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % poly.length];
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

function insidePolygon(pt, poly) {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > pt[1] !== yj > pt[1] && pt[0] < ((xj - xi) * (pt[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function bbox(polys) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const poly of polys) {
    for (const [x, y] of poly) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return { x0, y0, x1, y1 };
}

// ---------------------------------------------------------------------------------------------
// Letters. A letter is a list of parts, each an outer contour with its holes; `widen` thickens a part
// whose strokes were thinned by scaling.

function fromFont(ch) {
  const contours = glyphContours(ch);
  const outers = [];
  const holes = [];
  for (const c of contours) {
    const host = contours.find(
      (o) => o !== c && Math.abs(signedArea(o)) > Math.abs(signedArea(c)) && insidePolygon(c[0], o),
    );
    (host ? holes : outers).push({ c, host });
  }
  return outers.map(({ c }) => ({
    outer: c,
    holes: holes.filter((h) => h.host === c).map((h) => h.c),
    widen: 0,
  }));
}

function transformPart(part, f, widen) {
  return { outer: part.outer.map(f), holes: part.holes.map((h) => h.map(f)), widen };
}

// Bad Script's own small ҙ is its з with a faint tick in the loop, too close to з to tell apart. The
// capital's shape, з over a cedilla-like hook, is drawn small instead, its strokes widened back to the
// font's weight.
function smallDhe() {
  const [body, hook] = fromFont('Ҙ').sort((a, b) => bbox([b.outer]).y1 - bbox([a.outer]).y1);
  const k = 0.54;
  const hk = 0.8;
  const b = bbox([body.outer]);
  const h = bbox([hook.outer]);
  const cx = (b.x0 + b.x1) / 2;
  const small = transformPart(body, ([x, y]) => [(x - b.x0) * k + 20, y * k], STROKE * (1 - k));
  const bs = bbox([small.outer]);
  // The hook hangs from the bottom of the small з where the capital's hangs from the big one.
  const hx = ((h.x0 + h.x1) / 2 - cx) * k + (bs.x0 + bs.x1) / 2;
  const hookTop = bs.y0 + STROKE * 0.3;
  const tail = transformPart(
    hook,
    ([x, y]) => [(x - (h.x0 + h.x1) / 2) * hk + hx, (y - h.y1) * hk + hookTop],
    STROKE * (1 - hk),
  );
  return [small, tail];
}

const BUILT = { ҙ: smallDhe };

function letterParts(ch) {
  return BUILT[ch] ? BUILT[ch]() : fromFont(ch);
}

// ---------------------------------------------------------------------------------------------
// Writing order

/** Main strokes left to right, then the marks that belong to them: diacritics, and hooks hung below. */
function orderParts(parts) {
  const area = (p) => Math.abs(signedArea(p.outer));
  const biggest = parts.reduce((a, b) => (area(b) > area(a) ? b : a));
  const big = bbox([biggest.outer]);
  const isMark = (p) =>
    p !== biggest &&
    (area(p) < area(biggest) * 0.3 || bbox([p.outer]).y1 < big.y0 + 0.25 * (big.y1 - big.y0));
  const left = (p) => bbox([p.outer]).x0;
  const main = parts.filter((p) => !isMark(p)).sort((a, b) => left(a) - left(b));
  const marks = parts.filter(isMark).sort((a, b) => left(a) - left(b));
  return [...main, ...marks];
}

const at = (poly, i) => poly[((i % poly.length) + poly.length) % poly.length];

// ---------------------------------------------------------------------------------------------
// Coverage: which ink the pen has already shown, on a grid of square cells.

const FINE = { cell: 4, stride: 1 }; // for the timing of the frames
const COARSE = { cell: 8, stride: 3 }; // for trying out where to start

function inkGrid(parts, box, { cell, stride }) {
  const w = Math.ceil((box.x1 - box.x0) / cell) + 1;
  const h = Math.ceil((box.y1 - box.y0) / cell) + 1;
  const svg = svgDocument(w, h, 1 / cell, -box.x0 / cell, box.y1 / cell, partsSvg(parts, '#000'));
  const rgba = new Resvg(svg, RESVG).render().pixels;
  const ink = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) ink[i] = rgba[i * 4 + 3] > 96 ? 1 : 0;
  const r = PEN_RADIUS / cell;
  const disc = [];
  for (let dy = -Math.ceil(r); dy <= Math.ceil(r); dy++) {
    for (let dx = -Math.ceil(r); dx <= Math.ceil(r); dx++)
      if (dx * dx + dy * dy <= r * r) disc.push(dy * w + dx);
  }
  // New ink per pen step while the pen draws a fresh stroke.
  const fresh = (STROKE * STEP * stride) / (cell * cell);
  return {
    w,
    h,
    box,
    cell,
    stride,
    ink,
    disc,
    fresh,
    margin: Math.ceil(r) + 1,
    shown: new Uint8Array(w * h),
  };
}

/** Stamps the pen at every stride-th point of a trip; returns the new ink cells of each stamp. */
function stamp(grid, trip, shown = grid.shown) {
  const { w, h, cell, box, disc, ink, margin, stride } = grid;
  const gains = [];
  for (let k = 0; k < trip.length; k += stride) {
    const cx = Math.round((trip[k][0] - box.x0) / cell);
    const cy = Math.round((box.y1 - trip[k][1]) / cell);
    let gain = 0;
    // The grid leaves a pen's width around the ink, so a stamp never wraps round an edge.
    if (cx >= margin && cy >= margin && cx < w - margin && cy < h - margin) {
      const c = cy * w + cx;
      for (const d of disc) {
        const i = c + d;
        if (ink[i] && !shown[i]) {
          shown[i] = 1;
          gain++;
        }
      }
    }
    gains.push(gain);
  }
  return gains;
}

/** Spans of stamps where the pen lays down new ink; the rest it passes over at once. */
function inkRuns(grid, gains) {
  const win = Math.round((2 * STROKE) / (STEP * grid.stride));
  const prefix = [0];
  for (const g of gains) prefix.push(prefix[prefix.length - 1] + g);
  const clamp = (i) => Math.min(gains.length, Math.max(0, i));
  const sum = (a, b) => prefix[clamp(b)] - prefix[clamp(a)];
  const busy = gains.map((_, i) => sum(i - win, i + win) > 0.25 * grid.fresh * 2 * win);
  const runs = [];
  let i = 0;
  while (i < gains.length) {
    if (!busy[i]) {
      i++;
      continue;
    }
    let j = i;
    while (j < gains.length && busy[j]) j++;
    runs.push({ from: i, to: j, ink: sum(i, j) });
    i = j;
  }
  // Slivers at joins are shown as the pen passes, not drawn as strokes of their own.
  const least = (0.5 * STROKE * STROKE) / (grid.cell * grid.cell);
  return runs.filter((r) => r.ink >= least);
}

/**
 * How unlike a hand a trip writes: ink laid moving up or leftwards, each lift of the pen, a start far
 * from the top left of the letter, and (faintly) turning clockwise, where a hand goes round о and с the
 * other way.
 */
function tripCost(grid, trip, gains, box, clockwise) {
  const runs = inkRuns(grid, gains);
  let total = 0;
  let against = 0;
  const reach = Math.max(1, Math.round(STROKE / STEP));
  gains.forEach((g, k) => {
    if (!g) return;
    const i = k * grid.stride;
    const a = trip[Math.max(0, i - reach)];
    const b = trip[Math.min(trip.length - 1, i + reach)];
    const len = dist(a, b) || 1;
    const vx = (b[0] - a[0]) / len;
    const vy = (b[1] - a[1]) / len;
    total += g;
    against += g * (Math.max(0, vy) + Math.max(0, -vx));
  });
  if (!total) return Infinity;
  const first = trip[runs.length ? runs[0].from * grid.stride : 0];
  const where = ((first[0] - box.x0) / (box.x1 - box.x0)) * 0.5 + (box.y1 - first[1]) / (box.y1 - box.y0);
  return against / total + 0.2 * Math.max(0, runs.length - 1) + 0.3 * where + (clockwise ? 0.05 : 0);
}

/** The contour as the pen travels it: from the chosen start, in the chosen direction, back to the start. */
function rotate(poly, start, forward) {
  const out = [];
  for (let k = 0; k < poly.length; k++) out.push(at(poly, forward ? start + k : start - k));
  out.push(out[0]);
  return out;
}

const START_STRIDE = 6; // every sixth outline point is tried as a start

// Where a hand begins the first stroke of the letters whose start the search would guess wrong (a
// fraction of the letter's box from its left and its bottom) and which way round it goes: а, б and д
// begin with the oval, л and м at the foot on the left, А with the left leg upwards, Е at the top right,
// О and Ө at the top, going left.
const STARTS = {
  а: { at: [0.6, 1], turn: 'ccw' },
  б: { at: [0.25, 0.5], turn: 'ccw' },
  д: { at: [0.75, 0.75], turn: 'ccw' },
  л: { at: [0, 0.1] },
  м: { at: [0, 0.05] },
  А: { at: [0, 0], turn: 'cw' },
  Е: { at: [1, 0.92], turn: 'ccw' },
  Ё: { at: [1, 0.8], turn: 'ccw' },
  О: { at: [0.6, 0.9] },
  Ө: { at: [0.6, 0.9] },
};

/** Tries starts all round the contour, both ways, and keeps the trip that writes most like a hand. */
function planTrip(letter, poly, hint) {
  const box = bbox(letter.parts.map((p) => p.outer));
  // A contour of negative area (y up) runs clockwise: following its points forward turns clockwise.
  const cwForward = signedArea(poly) < 0;
  const ways = hint && hint.turn ? [hint.turn === 'ccw' ? !cwForward : cwForward] : [true, false];
  const diagonal = Math.hypot(box.x1 - box.x0, box.y1 - box.y0);
  const target = hint && [box.x0 + hint.at[0] * (box.x1 - box.x0), box.y0 + hint.at[1] * (box.y1 - box.y0)];
  let best = null;
  for (let start = 0; start < poly.length; start += START_STRIDE) {
    for (const forward of ways) {
      const trip = rotate(poly, start, forward);
      const gains = stamp(letter.coarse, trip, letter.coarse.shown.slice());
      let cost = tripCost(letter.coarse, trip, gains, box, forward === cwForward);
      if (target) cost += (10 * dist(poly[start], target)) / diagonal;
      if (!best || cost < best.cost) best = { cost, trip };
    }
  }
  stamp(letter.coarse, best.trip);
  const gains = stamp(letter.fine, best.trip);
  return { trip: best.trip, gains, runs: inkRuns(letter.fine, gains) };
}

// ---------------------------------------------------------------------------------------------
// Frames

// A hand sets off and comes to rest a little slower than it moves in between.
const ease = (t) => 0.7 * t + 0.3 * (0.5 - 0.5 * Math.cos(Math.PI * t));

/**
 * The animation: the strokes, each the stretch of an outline along which the pen lays down ink, and the
 * frames, each the stroke the pen is on, how many of its points it has covered (the strokes before are
 * done) and the frame's delay. The last frame shows the letters whole.
 */
function plan(letters) {
  const strokes = [];
  const frames = [];
  // A stroke's trace runs on a little past where its new ink ends, to catch the slivers at its joins.
  const pad = Math.round(STROKE / STEP);
  letters.forEach((letter, li) => {
    // The outer contours draw nearly everything; a hole's edge is followed only where ink is left, as
    // where the bar of ө lies between its two holes.
    const contours = letter.parts.flatMap((part, pi) => [
      { poly: part.outer, hint: pi === 0 ? STARTS[letter.ch] : undefined },
      ...part.holes.map((poly) => ({ poly, hole: true })),
    ]);
    for (const { poly, hint, hole } of contours) {
      if (hole && !inkRuns(letter.coarse, stamp(letter.coarse, poly, letter.coarse.shown.slice())).length)
        continue;
      const t = planTrip(letter, poly, hint);
      const prefix = [0];
      for (const g of t.gains) prefix.push(prefix[prefix.length - 1] + g);
      for (const run of t.runs) {
        const from = Math.max(0, run.from - pad);
        const index = strokes.length;
        strokes.push(t.trip.slice(from, Math.min(t.trip.length, run.to + pad)));
        const length = (run.ink / letter.fine.fresh) * STEP;
        const n =
          length < 2.5 * STROKE
            ? DOT_FRAMES
            : Math.max(MIN_FRAMES, Math.min(MAX_FRAMES, Math.round(length / PEN_SPEED)));
        let p = run.from;
        for (let k = 1; k <= n; k++) {
          const target = prefix[run.from] + ease(k / n) * run.ink;
          while (p < run.to && prefix[p + 1] < target) p++;
          frames.push({ stroke: index, upTo: k === n ? Infinity : p + 1 - from, delay: FRAME_CS });
        }
        frames[frames.length - 1].delay += LIFT_CS;
      }
    }
    if (li < letters.length - 1 && frames.length) frames[frames.length - 1].delay += NEXT_LETTER_CS;
  });
  frames.push({ whole: true, delay: FRAME_CS });
  return { strokes, frames };
}

function pathData(polys, close) {
  return polys
    .filter((p) => p.length > 1)
    .map((p) => 'M' + p.map(([x, y]) => `${+x.toFixed(2)} ${+y.toFixed(2)}`).join('L') + (close ? 'Z' : ''))
    .join('');
}

function partsSvg(parts, color) {
  return parts
    .map((p) => {
      const d = pathData([p.outer, ...p.holes], true);
      const stroke =
        p.widen > 0 ? ` stroke="${color}" stroke-width="${+p.widen.toFixed(2)}" stroke-linejoin="round"` : '';
      return `<path d="${d}" fill="${color}"${stroke}/>`;
    })
    .join('');
}

function svgDocument(w, h, s, ox, oy, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<g transform="matrix(${s} 0 0 ${-s} ${ox} ${oy})">${body}</g></svg>`
  );
}

/** The pen's trace so far, white on nothing; the frame shows the ink where the trace lies. */
function penSvg(layout, strokes, frame) {
  const { width, height, s, ox, oy } = layout;
  const shown = [];
  strokes.slice(0, frame.stroke + 1).forEach((stroke, i) => {
    const n = i < frame.stroke ? stroke.length : Math.min(stroke.length, frame.upTo);
    // Every PEN_STRIDE-th point is plenty for a pen this wide; the last one marks where it stands.
    const pts = stroke.slice(0, n).filter((_, k) => k % PEN_STRIDE === 0 || k === n - 1);
    shown.push(pts.length === 1 ? [pts[0], pts[0]] : pts);
  });
  return svgDocument(
    width,
    height,
    s,
    ox,
    oy,
    `<path d="${pathData(shown, false)}" fill="none" stroke="#fff" stroke-width="${2 * PEN_RADIUS}"` +
      ' stroke-linecap="round" stroke-linejoin="round"/>',
  );
}

// ---------------------------------------------------------------------------------------------
// Layout and encoding

/** Places the letters side by side on one baseline, as large as the kind allows, centred. */
function layout(chars, kind) {
  const { width, height, scale } = KINDS[kind];
  const letters = [];
  let x = 0;
  for (const ch of chars) {
    let parts = orderParts(letterParts(ch));
    const b = bbox(parts.map((p) => p.outer));
    const dx = letters.length ? x + PAIR_GAP - b.x0 : -b.x0;
    parts = parts.map((p) => transformPart(p, ([px, py]) => [px + dx, py], p.widen));
    letters.push({ ch, parts });
    x = b.x1 + dx;
  }
  const all = letters.flatMap((l) => l.parts);
  const pad = STROKE / 2;
  const b = bbox(all.map((p) => p.outer));
  const box = { x0: b.x0 - pad, y0: b.y0 - pad, x1: b.x1 + pad, y1: b.y1 + pad };
  const s = Math.min(
    scale,
    (width - 2 * MARGIN) / (box.x1 - box.x0),
    (height - 2 * MARGIN) / (box.y1 - box.y0),
  );
  const ox = width / 2 - ((box.x0 + box.x1) / 2) * s;
  const oy = height / 2 + ((box.y0 + box.y1) / 2) * s;
  const m = 2 * PEN_RADIUS;
  const gridBox = { x0: box.x0 - m, y0: box.y0 - m, x1: box.x1 + m, y1: box.y1 + m };
  for (const l of letters) {
    l.fine = inkGrid(l.parts, gridBox, FINE);
    l.coarse = inkGrid(l.parts, gridBox, COARSE);
  }
  return { width, height, s, ox, oy, parts: all, letters };
}

const PALETTE = Array.from({ length: 16 }, (_, i) => {
  const a = i / LEVELS;
  const [r, g, b] = INK.map((c, k) => Math.round(c * a + BOARD[k] * (1 - a)));
  return i === 0 ? 0xffffff : (r << 16) | (g << 8) | b;
});

function alpha(svg) {
  const rgba = new Resvg(svg, RESVG).render().pixels;
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < out.length; i++) out[i] = rgba[i * 4 + 3];
  return out;
}

function encode(lay) {
  const { strokes, frames } = plan(lay.letters);
  const { width, height, s, ox, oy } = lay;
  const ink = alpha(svgDocument(width, height, s, ox, oy, partsSvg(lay.parts, '#000')));
  const canvas = new Uint8Array(width * height);
  const chunks = [];
  for (const frame of frames) {
    // Palette index by ink coverage: 0 (transparent) where the board is bare.
    const pen = frame.whole ? null : alpha(penSvg(lay, strokes, frame));
    const next = new Uint8Array(width * height);
    for (let i = 0; i < next.length; i++) {
      next[i] = Math.round(((pen ? (ink[i] * pen[i]) / 255 : ink[i]) * LEVELS) / 255);
    }
    let [x0, y0, x1, y1] = [width, height, -1, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = y * width + x;
        if (next[i] > canvas[i]) {
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x);
          y1 = Math.max(y1, y);
        }
      }
    }
    if (x1 < 0) {
      // Nothing new: the time goes to the frame before.
      if (chunks.length) chunks[chunks.length - 1].delay += frame.delay;
      continue;
    }
    const w = x1 - x0 + 1;
    const h = y1 - y0 + 1;
    const pixels = new Uint8Array(w * h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = (y + y0) * width + x + x0;
        if (next[i] > canvas[i]) {
          canvas[i] = next[i];
          pixels[y * w + x] = next[i];
        }
      }
    }
    chunks.push({ x: x0, y: y0, w, h, pixels, delay: frame.delay });
  }
  const buf = Buffer.alloc(1024 + chunks.reduce((n, c) => n + c.w * c.h * 2 + 64, 0) + width * height * 2);
  const gif = new GifWriter(buf, width, height, { loop: 0, palette: PALETTE });
  for (const c of chunks)
    gif.addFrame(c.x, c.y, c.w, c.h, c.pixels, { delay: c.delay, disposal: 1, transparent: 0 });
  // Keeps the letter on show, then clears the whole canvas, then leaves the board empty for a moment.
  gif.addFrame(0, 0, width, height, new Uint8Array(width * height), {
    delay: HOLD_CS,
    disposal: 2,
    transparent: 0,
  });
  gif.addFrame(0, 0, 1, 1, new Uint8Array(1), { delay: BLANK_CS, disposal: 1, transparent: 0 });
  return buf.subarray(0, gif.end());
}

function writeIfChanged(file, data) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(data)) return false;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return true;
}

/** Every animation file: its path under assets/image/, the letters it writes and its kind. */
function animations() {
  const list = [];
  for (const [letter] of LETTER_SLUGS) {
    const chars = [...letter];
    const small = chars[chars.length - 1];
    const keys = animationKeys(letter);
    if (SMALL_ONLY.has(letter)) {
      list.push({ key: keys.writingB, chars: [small], kind: 'small' });
    } else {
      list.push({ key: keys.writingB, chars, kind: 'pair' });
      list.push({ key: keys.writingS, chars: [small], kind: 'small' });
    }
  }
  return list;
}

function main() {
  const only = process.argv[2];
  const list = animations().filter((a) => !only || a.key.includes(only));
  const expected = new Set(animations().map((a) => a.key));
  let written = 0;
  let bytes = 0;
  for (const a of list) {
    const data = encode(layout(a.chars, a.kind));
    bytes += data.length;
    if (writeIfChanged(path.join(outDir, a.key), data)) written++;
  }
  const dir = path.join(outDir, 'LettersGifs');
  for (const f of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    if (!expected.has(`LettersGifs/${f}`))
      console.warn(`not a letter animation: assets/image/LettersGifs/${f}`);
  }
  console.log(`${list.length} animations, ${Math.round(bytes / 1024)} KB, ${written} file(s) changed`);
}

main();
