import type { SoundReport } from '@/platform/audio';
import { reportOf } from '@/platform/audioStatus';
import { playStreamedSound, type PlaybackServices, type PlayingFlag } from '@/ui/audio/playStreamedSound';

function stand(online: boolean) {
  const events: string[] = [];
  let report: (r: SoundReport) => void = () => {};
  let flagOn = false;
  const flag: PlayingFlag = {
    isSet: () => flagOn,
    set: (on) => {
      flagOn = on;
      events.push(`flag ${on}`);
    },
  };
  const use: PlaybackServices = {
    queryConnected: async () => {
      events.push('query');
      return online;
    },
    showToast: (text, ms) => events.push(`toast ${text} ${ms}`),
    playSound: (source, onReport) => {
      events.push(`load ${typeof source === 'object' ? source.uri : source}`);
      report = onReport;
    },
  };
  const press = {
    uri: () => 'http://a/x.mp3',
    credit: () => events.push('credit'),
    offlineText: 'Нет доступа',
  };
  return { events, flag, use, press, report: (r: SoundReport) => report(r), flagOn: () => flagOn };
}

test('offline: the toast for 3000 ms, no credit, no sound, the flag as it was', async () => {
  const s = stand(false);
  await playStreamedSound(s.flag, s.press, s.use);
  expect(s.events.filter((e) => !e.startsWith('flag'))).toEqual(['query', 'toast Нет доступа 3000']);
  expect(s.flagOn()).toBe(false);
});

test('online: the credit once, before loading; the flag held until the sound finishes', async () => {
  const s = stand(true);
  await playStreamedSound(s.flag, s.press, s.use);
  expect(s.events.filter((e) => !e.startsWith('flag'))).toEqual(['query', 'credit', 'load http://a/x.mp3']);
  // A press while it loads, then while it plays, does nothing: no query, no second sound.
  await playStreamedSound(s.flag, s.press, s.use);
  s.report('playing');
  await playStreamedSound(s.flag, s.press, s.use);
  expect(s.events.filter((e) => e === 'query')).toHaveLength(1);
  s.report('other');
  expect(s.flagOn()).toBe(true);
  s.report('finished');
  expect(s.flagOn()).toBe(false);
  await playStreamedSound(s.flag, s.press, s.use);
  expect(s.events.filter((e) => e === 'credit')).toHaveLength(2);
});

test('a sound that fails to load or stops clears the flag; the credit has already been sent', async () => {
  const s = stand(true);
  await playStreamedSound(s.flag, s.press, s.use);
  s.report('failed');
  expect(s.flagOn()).toBe(false);
  expect(s.events).toContain('credit');
});

test.each([
  [{ playing: true, didJustFinish: false, error: null }, false, 'playing'],
  [{ playing: false, didJustFinish: true, error: null }, true, 'finished'],
  [{ playing: false, didJustFinish: false, error: 'Playback error (code 4)' }, false, 'failed'],
  [{ playing: false, didJustFinish: false, error: null }, false, 'other'],
  // Stopped by the system after it had played: it will not finish on its own.
  [{ playing: false, didJustFinish: false, error: null }, true, 'failed'],
] as const)('player status %j (played before: %s) reports %s', (status, played, report) => {
  expect(reportOf(status, played)).toBe(report);
});
