#!/usr/bin/env node
// Builds the nine built-in sounds of the phonetic exercise into
// assets/audio/alphaEx/ex_1.mp3 … ex_9.mp3 with espeak-ng's Bashkir voice and lame.
// Same tools, same bytes: run it again and git sees no change.
'use strict';

const fs = require('fs');
const path = require('path');
const {
  RATE,
  espeakArgs,
  lameArgs,
  run,
  wavSamples,
  trimSilence,
  silence,
  compose,
} = require('./audio/speech');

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

const SPEED = 110; // slow speech at the voice's own pitch
const KBPS = 64;

// Each sound is said twice, so one press lets the learner hear it again.
const LEAD_MS = 80;
const PAUSE_MS = 500;
const TAIL_MS = 150;
const MAX_SECONDS = 3;

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'assets', 'audio', 'alphaEx');

function writeIfChanged(file, data) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(data)) return false;
  fs.writeFileSync(file, data);
  return true;
}

function main() {
  fs.mkdirSync(outDir, { recursive: true });
  let changed = 0;
  for (const { file, letter, text } of SOUNDS) {
    const said = trimSilence(wavSamples(run('espeak-ng', [...espeakArgs(SPEED), text]), text), text);
    const pcm = compose([silence(LEAD_MS), 'said', silence(PAUSE_MS), 'said', silence(TAIL_MS)], said);
    const seconds = pcm.length / 2 / RATE;
    if (seconds >= MAX_SECONDS) throw new Error(`${file} ("${text}") lasts ${seconds.toFixed(2)} s`);
    const mp3 = run('lame', lameArgs(KBPS), pcm);
    if (writeIfChanged(path.join(outDir, file), mp3)) changed++;
    console.log(`${file}  ${letter}  "${text}"  ${seconds.toFixed(2)} s  ${mp3.length} bytes`);
  }
  console.log(`${SOUNDS.length} sounds, ${changed} changed`);
}

main();
