import fs from 'fs';
import path from 'path';

const soundDir = path.join(__dirname, '..', '..', 'assets', 'audio', 'alphaEx');
const files = Array.from({ length: 9 }, (_, i) => `ex_${i + 1}.mp3`);

// An MP3 file opens with an ID3 tag or straight with a frame: eleven set sync bits.
function looksLikeMp3(head: Buffer): boolean {
  return head.toString('latin1', 0, 3) === 'ID3' || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0);
}

describe('built-in sounds of the phonetic exercise', () => {
  it.each(files)('%s is there, holds more than a stub and is an MP3 file', (file) => {
    const full = path.join(soundDir, file);
    expect(fs.existsSync(full)).toBe(true);
    const data = fs.readFileSync(full);
    expect(data.length).toBeGreaterThan(2048);
    expect(looksLikeMp3(data.subarray(0, 4))).toBe(true);
  });
});
