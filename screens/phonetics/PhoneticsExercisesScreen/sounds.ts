// The nine built-in sounds, task i playing sound i.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes built-in sounds by require */
import type { SoundSource } from '@/platform/audio';

export const tracks: readonly SoundSource[] = [
  require('@/assets/audio/alphaEx/ex_1.mp3'),
  require('@/assets/audio/alphaEx/ex_2.mp3'),
  require('@/assets/audio/alphaEx/ex_3.mp3'),
  require('@/assets/audio/alphaEx/ex_4.mp3'),
  require('@/assets/audio/alphaEx/ex_5.mp3'),
  require('@/assets/audio/alphaEx/ex_6.mp3'),
  require('@/assets/audio/alphaEx/ex_7.mp3'),
  require('@/assets/audio/alphaEx/ex_8.mp3'),
  require('@/assets/audio/alphaEx/ex_9.mp3'),
];
