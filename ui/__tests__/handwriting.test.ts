import fs from 'fs';
import path from 'path';
import { LETTER_SLUGS, SMALL_ONLY, animationKeys } from '@/scripts/assets/letterFiles';

const imageDir = path.join(__dirname, '..', '..', 'assets', 'image');

type GifSummary = { header: string; frames: number; loops: boolean; transparentFrames: number };

// Walks the blocks of a GIF file rather than searching for bytes, which image data may hold by chance.
function summarise(data: Buffer): GifSummary {
  const header = data.toString('latin1', 0, 6);
  let p = 13;
  if (data[10] & 0x80) p += 3 << ((data[10] & 7) + 1);
  const skipSubBlocks = () => {
    while (data[p] !== 0) p += data[p] + 1;
    p++;
  };
  let frames = 0;
  let loops = false;
  let transparentFrames = 0;
  while (p < data.length && data[p] !== 0x3b) {
    if (data[p] === 0x21) {
      const label = data[p + 1];
      if (label === 0xff && data.toString('latin1', p + 3, p + 14) === 'NETSCAPE2.0') loops = true;
      if (label === 0xf9 && data[p + 3] & 1) transparentFrames++;
      p += 2;
      skipSubBlocks();
    } else if (data[p] === 0x2c) {
      const packed = data[p + 9];
      p += 10;
      if (packed & 0x80) p += 3 << ((packed & 7) + 1);
      p++; // LZW minimum code size
      skipSubBlocks();
      frames++;
    } else {
      throw new Error(`unexpected block 0x${data[p].toString(16)} at ${p}`);
    }
  }
  if (data[p] !== 0x3b) throw new Error('no trailer');
  return { header, frames, loops, transparentFrames };
}

const files = LETTER_SLUGS.flatMap(([letter]) => {
  const keys = animationKeys(letter);
  return [keys.writingB, keys.writingS].filter((k): k is string => Boolean(k)).map((key) => [letter, key]);
});

describe('handwriting animations of the letters', () => {
  it('names 80 files: a pair and a small-letter animation for 38 letters, one animation for the other four', () => {
    expect(LETTER_SLUGS).toHaveLength(42);
    expect(SMALL_ONLY.size).toBe(4);
    expect(new Set(files.map(([, key]) => key)).size).toBe(80);
  });

  it.each(files)('%s: %s is a looping animated GIF on a transparent background', (_letter, key) => {
    const file = path.join(imageDir, key);
    expect(fs.existsSync(file)).toBe(true);
    const gif = summarise(fs.readFileSync(file));
    expect(gif.header).toBe('GIF89a');
    expect(gif.frames).toBeGreaterThan(1);
    expect(gif.loops).toBe(true);
    expect(gif.transparentFrames).toBe(gif.frames);
  });
});
