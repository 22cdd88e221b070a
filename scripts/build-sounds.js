#!/usr/bin/env node
// Builds the nine built-in sounds of the phonetic exercise into
// assets/audio/alphaEx/ex_1.mp3 … ex_9.mp3 with espeak-ng's Bashkir voice and lame.
// Same tools, same bytes: run it again and git sees no change. The bytes do depend
// on the versions of the two programs (made with espeak-ng 1.51 and LAME 3.100).
'use strict';

const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

// Each sound as a teacher would say it: the consonant before a plain "а" so it is
// heard in an open syllable, Ң after the "а" because no Bashkir word starts with it,
// and the vowels on their own. ҫ [θ] and һ [h] are quiet, so they too get the vowel.
const SOUNDS = [
  { file: 'ex_1.mp3', letter: 'Ғ', text: 'ға' },
  { file: 'ex_2.mp3', letter: 'Ҙ', text: 'ҙа' },
  { file: 'ex_3.mp3', letter: 'Ҡ', text: 'ҡа' },
  { file: 'ex_4.mp3', letter: 'Ң', text: 'аң' },
  { file: 'ex_5.mp3', letter: 'Ҫ', text: 'ҫа' },
  { file: 'ex_6.mp3', letter: 'Ү', text: 'ү' },
  { file: 'ex_7.mp3', letter: 'Һ', text: 'һа' },
  { file: 'ex_8.mp3', letter: 'Ә', text: 'ә' },
  { file: 'ex_9.mp3', letter: 'Ө', text: 'ө' },
];

// Slow speech at the voice's own pitch; every option spelt out so a changed default
// elsewhere cannot change the output.
const ESPEAK_ARGS = ['-v', 'ba', '-s', '110', '-p', '50', '-a', '100', '-g', '0', '--stdout'];
const RATE = 22050; // espeak-ng's own rate; kept through the encoder

// Each sound is said twice, so one press lets the learner hear it again.
const LEAD_MS = 80;
const PAUSE_MS = 500;
const TAIL_MS = 150;
// Keeps the quiet start of a fricative when the silence around the sound is cut.
const MARGIN_MS = 30;
const SILENCE_LEVEL = 64;
// Every file peaks at the same level (-3 dBFS), leaving room for the encoder's overshoot.
const PEAK = Math.round(32767 * Math.pow(10, -3 / 20));
const MAX_SECONDS = 3;

// Mono CBR 64 kbit/s; -t leaves out the LAME info frame, so the file is MP3 frames
// only, with no ID3 tag and no encoder version in it.
const LAME_ARGS = [
  '-r',
  '-s',
  '22.05',
  '--bitwidth',
  '16',
  '--signed',
  '--little-endian',
  '-m',
  'm',
  '--cbr',
  '-b',
  '64',
  '--resample',
  '22.05',
  '-q',
  '2',
  '--noreplaygain',
  '-t',
  '--quiet',
  '-',
  '-',
];

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'assets', 'audio', 'alphaEx');

function run(cmd, args, input) {
  const result = spawnSync(cmd, args, { input, maxBuffer: 64 * 1024 * 1024 });
  if (result.error) {
    const hint = result.error.code === 'ENOENT' ? ` (install it: apt-get install ${cmd})` : '';
    throw new Error(`cannot run ${cmd}${hint}: ${result.error.message}`);
  }
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed: ${result.stderr.toString().trim()}`);
  }
  return result.stdout;
}

// espeak-ng streams its WAV, so the sizes in the header are placeholders:
// the samples are everything after the "data" chunk header.
function wavSamples(wav, text) {
  if (wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error(`espeak-ng gave no WAV for "${text}"`);
  }
  let at = 12;
  while (at + 8 <= wav.length) {
    const id = wav.toString('ascii', at, at + 4);
    const size = wav.readUInt32LE(at + 4);
    if (id === 'fmt ') {
      const format = wav.readUInt16LE(at + 8);
      const channels = wav.readUInt16LE(at + 10);
      const rate = wav.readUInt32LE(at + 12);
      const bits = wav.readUInt16LE(at + 22);
      if (format !== 1 || channels !== 1 || rate !== RATE || bits !== 16) {
        throw new Error(`unexpected espeak-ng output for "${text}": ${channels} ch, ${rate} Hz, ${bits} bit`);
      }
    } else if (id === 'data') {
      const body = wav.subarray(at + 8);
      const samples = new Int16Array(body.length >> 1);
      for (let i = 0; i < samples.length; i++) samples[i] = body.readInt16LE(2 * i);
      return samples;
    }
    at += 8 + size + (size & 1);
  }
  throw new Error(`no samples from espeak-ng for "${text}"`);
}

function trimSilence(samples, text) {
  let first = 0;
  while (first < samples.length && Math.abs(samples[first]) <= SILENCE_LEVEL) first++;
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last]) <= SILENCE_LEVEL) last--;
  if (first >= samples.length) throw new Error(`espeak-ng said nothing for "${text}"`);
  const margin = Math.round((RATE * MARGIN_MS) / 1000);
  return samples.subarray(Math.max(0, first - margin), Math.min(samples.length, last + 1 + margin));
}

function silence(ms) {
  return new Int16Array(Math.round((RATE * ms) / 1000));
}

function compose(said) {
  let peak = 0;
  for (const s of said) peak = Math.max(peak, Math.abs(s));
  const gain = PEAK / peak;
  const loud = said.map((s) => Math.round(s * gain));
  const parts = [silence(LEAD_MS), loud, silence(PAUSE_MS), loud, silence(TAIL_MS)];
  const pcm = Buffer.alloc(2 * parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    for (const s of part) at = pcm.writeInt16LE(s, at);
  }
  return pcm;
}

function writeIfChanged(file, data) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(data)) return false;
  fs.writeFileSync(file, data);
  return true;
}

function main() {
  fs.mkdirSync(outDir, { recursive: true });
  let changed = 0;
  for (const { file, letter, text } of SOUNDS) {
    const said = trimSilence(wavSamples(run('espeak-ng', [...ESPEAK_ARGS, text]), text), text);
    const pcm = compose(said);
    const seconds = pcm.length / 2 / RATE;
    if (seconds >= MAX_SECONDS) throw new Error(`${file} ("${text}") lasts ${seconds.toFixed(2)} s`);
    const mp3 = run('lame', LAME_ARGS, pcm);
    if (writeIfChanged(path.join(outDir, file), mp3)) changed++;
    console.log(`${file}  ${letter}  "${text}"  ${seconds.toFixed(2)} s  ${mp3.length} bytes`);
  }
  console.log(`${SOUNDS.length} sounds, ${changed} changed`);
}

main();
