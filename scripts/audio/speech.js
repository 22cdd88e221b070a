// Speech made with espeak-ng's Bashkir voice and encoded by lame, shared by the built-in sounds and the
// recordings tree. Same tools, same bytes: the output depends only on the text and the two programs' versions
// (made with espeak-ng 1.51 and LAME 3.100).
'use strict';

const { spawn, spawnSync } = require('child_process');

const RATE = 22050; // espeak-ng's own rate; kept through the encoder

/** Every option spelt out, so a changed default elsewhere cannot change the output. */
function espeakArgs(speed, voice = 'ba') {
  return ['-v', voice, '-s', String(speed), '-p', '50', '-a', '100', '-g', '0', '--stdout'];
}

// Mono CBR; -t leaves out the LAME info frame, so the file is MP3 frames only, with no ID3 tag and no encoder
// version in it.
function lameArgs(kbps) {
  return [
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
    String(kbps),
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
}

function failure(cmd, args, error, status, stderr) {
  if (error) {
    const hint = error.code === 'ENOENT' ? ` (install it: apt-get install ${cmd})` : '';
    return new Error(`cannot run ${cmd}${hint}: ${error.message}`);
  }
  return new Error(`${cmd} ${args.join(' ')} failed (${status}): ${stderr.toString().trim()}`);
}

function run(cmd, args, input) {
  const result = spawnSync(cmd, args, { input, maxBuffer: 64 * 1024 * 1024 });
  if (result.error || result.status !== 0) {
    throw failure(cmd, args, result.error, result.status, result.stderr ?? Buffer.alloc(0));
  }
  return result.stdout;
}

/** As `run`, without holding the event loop, so several renders can go at once. */
function runAsync(cmd, args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args);
    const out = [];
    const err = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => err.push(chunk));
    child.on('error', (error) => reject(failure(cmd, args, error)));
    child.on('close', (status) => {
      if (status === 0) resolve(Buffer.concat(out));
      else reject(failure(cmd, args, null, status, Buffer.concat(err)));
    });
    child.stdin.on('error', () => {});
    child.stdin.end(input ?? null);
  });
}

// espeak-ng streams its WAV, so the sizes in the header are placeholders: the samples are everything after the
// "data" chunk header.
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

const SILENCE_LEVEL = 64;
// Keeps the quiet start of a fricative when the silence around the sound is cut.
const MARGIN_MS = 30;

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

// Every file peaks at the same level (-3 dBFS), leaving room for the encoder's overshoot.
const PEAK = Math.round(32767 * Math.pow(10, -3 / 20));

/** The parts as 16-bit PCM, the said ones brought to the common peak. */
function compose(parts, said) {
  let peak = 0;
  for (const s of said) peak = Math.max(peak, Math.abs(s));
  const gain = PEAK / peak;
  const loud = said.map((s) => Math.round(s * gain));
  const chunks = parts.map((part) => (part === 'said' ? loud : part));
  const pcm = Buffer.alloc(2 * chunks.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    for (const s of chunk) at = pcm.writeInt16LE(s, at);
  }
  return pcm;
}

module.exports = { RATE, espeakArgs, lameArgs, run, runAsync, wavSamples, trimSilence, silence, compose };
