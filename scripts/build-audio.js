#!/usr/bin/env node
// Renders the recordings tree, assets/audio/server/, that the audio server serves: one mp3 for every path the
// app can ask for (the list comes from the app's own path rules), said by espeak-ng's Bashkir voice and
// encoded by lame. The voice is handed phonemes wherever its own reading breaks the course's phonetics
// (scripts/audio/phonetics.js), and a letter's page says that letter's own sound. Only what is missing or whose
// text or phonemes changed is rendered again, and the same input gives the same bytes. A file whose bytes differ
// from what this script wrote is a speaker's recording: it is kept as it is. The record of what was written,
// with the phonemes said, is assets/audio/recordings.json.
'use strict';

require('./ts-require');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const {
  espeakArgs,
  lameArgs,
  runAsync,
  wavSamples,
  trimSilence,
  silence,
  compose,
} = require('./audio/speech');
const { LETTER_SOUNDS, sayText, wordsOf } = require('./audio/phonetics');
const { courseRecordings } = require('../app/recordings.ts');

const root = path.join(__dirname, '..');
const treeDir = path.join(root, 'assets', 'audio', 'server');
const recordFile = path.join(root, 'assets', 'audio', 'recordings.json');

const SPEED = 130;
const KBPS = 32;
const LEAD_MS = 60;
const TAIL_MS = 200;
// Changing how a text is said changes this, and every synthesised file is rendered again.
const VOICE = `espeak-ng ba s${SPEED} lame ${KBPS} lead${LEAD_MS} tail${TAIL_MS}`;

const sha256 = (data) => crypto.createHash('sha256').update(data).digest('hex');

async function render(input, voice) {
  // The text goes in on stdin, so a text beginning with "-" is never read as an option.
  const wav = await runAsync(
    'espeak-ng',
    [...espeakArgs(SPEED, voice), '--stdin'],
    Buffer.from(input, 'utf8'),
  );
  const said = trimSilence(wavSamples(wav, input), input);
  return runAsync('lame', lameArgs(KBPS), compose([silence(LEAD_MS), 'said', silence(TAIL_MS)], said));
}

/** Runs `job` over the items, as many at once as there are processors. */
async function inParallel(items, job) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await job(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.max(1, os.cpus().length) }, worker));
}

const readingArgs = ['-v', 'ba', '-q', '-x', '--stdin'];
const lines = (out) =>
  out
    .toString('utf8')
    .split('\n')
    .map((line) => line.trim());

/** espeak-ng's own reading of each word, as its -x output gives it. */
async function readingsOf(words) {
  const unique = [...new Set(words)];
  const readings = new Map();
  // One run reads them all, a word to a sentence and a sentence to a line; should the lines not pair off with
  // the words, each word is read alone.
  const all = lines(
    await runAsync('espeak-ng', readingArgs, Buffer.from(unique.map((w) => `${w}.\n`).join(''))),
  );
  const said = all.slice(0, all.length - 1);
  if (all[all.length - 1] === '' && said.length === unique.length && !said.includes('')) {
    unique.forEach((word, i) => readings.set(word, said[i]));
    return readings;
  }
  await inParallel(unique, async (word) => {
    const out = await runAsync('espeak-ng', readingArgs, Buffer.from(word, 'utf8'));
    readings.set(word, lines(out).filter(Boolean).join(' '));
  });
  return readings;
}

/** What the voice is handed for one recording, and the phonemes it says. */
function planOf(recording, readings) {
  if (recording.letter === undefined) {
    return { ...sayText(recording.text, (word) => readings.get(word)), voice: 'ba' };
  }
  const sound = LETTER_SOUNDS[recording.letter];
  if (!sound) throw new Error(`no sound for the letter ${recording.letter}`);
  if (sound.text) return { input: sound.text, phonemes: readings.get(sound.text), voice: 'ba' };
  return { input: `[[${sound.phonemes}]]`, phonemes: sound.phonemes, voice: sound.voice ?? 'ba' };
}

// A record from before phonemes were kept said the bare text.
function unchanged(kept, text, plan) {
  if (kept.text !== text) return false;
  if (kept.phonemes === undefined) return plan.input === text && plan.voice === 'ba';
  return kept.phonemes === plan.phonemes && (kept.voice ?? 'ba') === plan.voice;
}

function readRecord() {
  try {
    const record = JSON.parse(fs.readFileSync(recordFile, 'utf8'));
    return record.voice === VOICE ? record.files : {};
  } catch {
    return {};
  }
}

function fileOf(recordingPath) {
  const file = path.join(treeDir, recordingPath);
  if (!file.startsWith(treeDir + path.sep)) throw new Error(`${recordingPath} climbs out of the tree`);
  return file;
}

async function main() {
  const started = Date.now();
  const recordings = courseRecordings();
  const readings = await readingsOf([
    ...recordings.flatMap((r) => wordsOf(r.text)),
    ...Object.values(LETTER_SOUNDS).flatMap((sound) => (sound.text ? [sound.text] : [])),
  ]);
  const before = readRecord();
  const after = {};
  const todo = [];
  let recorded = 0;
  for (const recording of recordings) {
    const { path: where, text } = recording;
    const file = fileOf(where);
    const kept = before[where];
    const bytes = fs.existsSync(file) ? fs.readFileSync(file) : null;
    if (bytes && (!kept || sha256(bytes) !== kept.sha256)) {
      recorded++; // not what this script wrote: a speaker's recording
      continue;
    }
    const plan = planOf(recording, readings);
    const entry = { text, phonemes: plan.phonemes, ...(plan.voice === 'ba' ? {} : { voice: plan.voice }) };
    if (bytes && unchanged(kept, text, plan)) after[where] = { ...entry, sha256: kept.sha256 };
    else todo.push({ where, file, plan, entry });
  }

  await inParallel(todo, async (job) => {
    const mp3 = await render(job.plan.input, job.plan.voice);
    fs.mkdirSync(path.dirname(job.file), { recursive: true });
    fs.writeFileSync(job.file, mp3);
    after[job.where] = { ...job.entry, sha256: sha256(mp3) };
  });

  // Synthesised files that no path names any more go; anything else stays for the content check to report.
  let removed = 0;
  for (const where of Object.keys(before)) {
    if (after[where]) continue;
    const file = fileOf(where);
    if (fs.existsSync(file) && sha256(fs.readFileSync(file)) === before[where].sha256) {
      fs.rmSync(file);
      removed++;
    }
  }

  const files = Object.fromEntries(
    Object.keys(after)
      .sort()
      .map((where) => [where, after[where]]),
  );
  fs.writeFileSync(recordFile, `${JSON.stringify({ voice: VOICE, files }, null, 2)}\n`);

  let bytes = 0;
  for (const { path: where } of recordings) bytes += fs.statSync(fileOf(where)).size;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${recordings.length} recordings, ${(bytes / 1024 / 1024).toFixed(1)} MB; ` +
      `${todo.length} rendered, ${recorded} a speaker's, ${removed} removed; ${seconds} s`,
  );
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
