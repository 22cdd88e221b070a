#!/usr/bin/env node
// Renders the recordings tree, assets/audio/server/, that the audio server serves: one mp3 for every path the
// app can ask for (the list comes from the app's own path rules), said by espeak-ng's Bashkir voice and
// encoded by lame. Only what is missing or whose text changed is rendered again, and the same text gives the
// same bytes. A file whose bytes differ from what this script wrote is a speaker's recording: it is kept as it
// is. The record of what was written is assets/audio/recordings.json.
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

async function render(text) {
  // The text goes in on stdin, so a text beginning with "-" is never read as an option.
  const wav = await runAsync('espeak-ng', [...espeakArgs(SPEED), '--stdin'], Buffer.from(text, 'utf8'));
  const said = trimSilence(wavSamples(wav, text), text);
  return runAsync('lame', lameArgs(KBPS), compose([silence(LEAD_MS), 'said', silence(TAIL_MS)], said));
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
  const before = readRecord();
  const after = {};
  const todo = [];
  let recorded = 0;
  for (const { path: where, text } of recordings) {
    const file = fileOf(where);
    const kept = before[where];
    const bytes = fs.existsSync(file) ? fs.readFileSync(file) : null;
    if (bytes && (!kept || sha256(bytes) !== kept.sha256)) {
      recorded++; // not what this script wrote: a speaker's recording
      continue;
    }
    if (bytes && kept.text === text) after[where] = kept;
    else todo.push({ where, text, file });
  }

  let next = 0;
  const worker = async () => {
    while (next < todo.length) {
      const job = todo[next++];
      const mp3 = await render(job.text);
      fs.mkdirSync(path.dirname(job.file), { recursive: true });
      fs.writeFileSync(job.file, mp3);
      after[job.where] = { text: job.text, sha256: sha256(mp3) };
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, os.cpus().length) }, worker));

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
