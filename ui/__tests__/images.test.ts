import fs from 'fs';
import path from 'path';
import { frameImageFiles } from '@/content/frameImageFiles';
import { imageFiles } from '@/content/imageFiles';
import { imageKeys } from '@/content/images';
import { imageSource } from '@/ui/images';
import { makeCatalogue } from '@/content/catalogue';
import { phraseTopics } from '@/content/topics';
import type { TopicKey } from '@/content/types';

const imageDir = path.join(__dirname, '..', '..', 'assets', 'image');
const keys: string[] = [...imageKeys];
// Pictures ship at three densities; the handwriting animations are one file each.
const pngKeys = keys.filter((key) => key.endsWith('.png'));

function listPictures(dir: string, base = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return listPictures(path.join(dir, entry.name), `${base}${entry.name}/`);
    return /\.(png|gif)$/.test(entry.name) ? [`${base}${entry.name}`] : [];
  });
}

function variants(key: string): string[] {
  if (!key.endsWith('.png')) return [key];
  return [key, key.replace(/\.png$/, '@2x.png'), key.replace(/\.png$/, '@3x.png')];
}

// Width and height from the PNG header (IHDR follows the 8-byte signature).
function pngSize(file: string): [number, number] {
  const header = fs.readFileSync(path.join(imageDir, file)).subarray(0, 24);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('picture registry and files', () => {
  it("gives every key one file: the start-up screens' in the first bundle, the rest later", () => {
    const frame = Object.keys(frameImageFiles);
    expect(frame.length).toBeGreaterThan(0);
    expect([...frame, ...Object.keys(imageFiles)].sort()).toEqual([...keys].sort());
  });

  it('has every picture at 1x, @2x and @3x (two and three times the 1x size) and every animation in its file', () => {
    const missing = keys.flatMap(variants).filter((file) => !fs.existsSync(path.join(imageDir, file)));
    expect(missing).toEqual([]);
    const misfit = pngKeys.filter((key) => {
      const [w, h] = pngSize(key);
      const [w2, h2] = pngSize(variants(key)[1]);
      const [w3, h3] = pngSize(variants(key)[2]);
      return w2 !== 2 * w || h2 !== 2 * h || w3 !== 3 * w || h3 !== 3 * h;
    });
    expect(misfit).toEqual([]);
  });

  it('leaves no picture file outside the registry', () => {
    const known = new Set(keys.flatMap(variants));
    expect(listPictures(imageDir).filter((file) => !known.has(file))).toEqual([]);
  });

  it('resolves every picture key of the catalogue and of the topic records', () => {
    const catalogue = makeCatalogue();
    const used = [
      ...catalogue.modules.map((m) => m.image),
      ...catalogue.lessons.flatMap((group) => group.lessons.map((lesson) => lesson.image)),
      ...phraseTopics.map((topic) => topic.image),
    ];
    expect(used.filter((key) => imageSource(key) === undefined)).toEqual([]);
  });

  it('gives the three topic pictures without a fixed name pictures of their own', () => {
    const unnamed: readonly TopicKey[] = ['day', 'adj', 'bye'];
    const byKey = new Map(phraseTopics.map((topic) => [topic.key, topic.image]));
    const own = unnamed.map((key) => byKey.get(key));
    const others = phraseTopics.filter((t) => !unnamed.includes(t.key)).map((t) => t.image);
    expect(new Set(own).size).toBe(3);
    expect(own.filter((image) => image === undefined || others.includes(image))).toEqual([]);
  });

  it.each(['', 'Nope.png', 'Book', 'Book@2x.png', '/Book.png', 'constructor', 'toString', '__proto__'])(
    'answers undefined for the unknown key %j',
    (key) => {
      expect(imageSource(key)).toBeUndefined();
    },
  );

  it('answers the registered source for a known key, from either table', () => {
    expect(imageSource('VocabModule/Lexis/Greet.png')).toBe(imageFiles['VocabModule/Lexis/Greet.png']);
    expect(imageSource('VocabModule/Lexis/Greet.png')).toBeDefined();
    expect(imageSource('LoadingAndGreeting/Logo.png')).toBe(frameImageFiles['LoadingAndGreeting/Logo.png']);
  });
});
