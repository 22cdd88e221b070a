/*
 * These tests check the reports a caller hears about a sound at three levels: the bare watch with
 * its time limits, the browser player over a media element, and the phones' player over
 * expo-audio. Each one starts a sound with a fake in place of the real player, then drives that
 * fake's events or the clock by hand. The order of the reports is usually what is compared, along
 * with the player being let go. Timers are faked throughout, so a limit is crossed by advancing
 * the clock, not by waiting.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';
import type { SoundReport } from '@/platform/audio.types';
import { playSound as playOnPhone } from '@/platform/audio';
import { playSound as playInBrowser } from '@/platform/audio.web';
import { LOAD_LIMIT_MS, PLAY_GRACE_MS, watchSound } from '@/platform/soundWatch';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/${id}.mp3` }) } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The returned array is the very one the callback pushes to, so a test can read it again after
 * each step.
 */
function listener() {
  const reports: SoundReport[] = [];
  return { reports, onReport: (report: SoundReport) => reports.push(report) };
}

describe('the watch over a player', () => {
  test('passes reports on until the end, releases the player once, and hears nothing after', () => {
    const { reports, onReport } = listener();
    const release = jest.fn();
    const watch = watchSound(onReport, release);
    watch.report('other');
    watch.report('playing', 1200);
    watch.report('finished');
    watch.report('failed');
    watch.report('playing');
    // Runs whatever timers are left: a limit still armed after the finish would show up here as a
    // late report.
    jest.runAllTimers();
    expect(reports).toEqual(['other', 'playing', 'finished']);
    expect(release).toHaveBeenCalledTimes(1);
  });

  test('a player that never reports is given up on after the loading limit', () => {
    const { reports, onReport } = listener();
    const release = jest.fn();
    // The failure is expected at LOAD_LIMIT_MS even though `alive` gave 500 ms left, since no
    // 'playing' report came first.
    watchSound(onReport, release).alive(500);
    jest.advanceTimersByTime(LOAD_LIMIT_MS - 1);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual(['failed']);
    expect(release).toHaveBeenCalledTimes(1);
  });

  test('a playing sound that falls silent counts as failed once what was left of it has passed', () => {
    const { reports, onReport } = listener();
    const watch = watchSound(onReport, () => {});
    watch.report('playing', 20_000);
    // A long sound outlives the loading limit while it plays...
    jest.advanceTimersByTime(19_000);
    // At 19,000 ms with 1,000 left, the sound should end at 20,000, so the failure is due at
    // 20,000 + PLAY_GRACE_MS; the next step stops one millisecond short of that.
    watch.alive(1_000);
    jest.advanceTimersByTime(1_000 + PLAY_GRACE_MS - 1);
    expect(reports).toEqual(['playing']);
    // ...but not its own length.
    jest.advanceTimersByTime(1);
    expect(reports).toEqual(['playing', 'failed']);
  });
});

/** A media element that plays nothing; the test fires its events as a browser would. */
class FakeMedia extends EventTarget {
  /**
   * The player makes its element itself, so the constructor records each one here for the test to
   * reach.
   */
  static made: FakeMedia[] = [];
  src = '';
  preload = '';
  /**
   * NaN is what a real element gives until its metadata is known.
   */
  duration = NaN;
  currentTime = 0;
  ended = false;
  playResult: Promise<void> = Promise.resolve();
  constructor() {
    super();
    FakeMedia.made.push(this);
  }
  play() {
    return this.playResult;
  }
  load() {}
  /**
   * A real element's `src` reads as empty once the attribute is gone; copying that lets a test see
   * that the element was released.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

describe('the browser player', () => {
  beforeEach(() => {
    FakeMedia.made = [];
    (globalThis as { Audio?: unknown }).Audio = FakeMedia;
  });
  afterEach(() => delete (globalThis as { Audio?: unknown }).Audio);

  // The newest element, so call it only after the player has been started.
  const media = () => FakeMedia.made[FakeMedia.made.length - 1];

  test('follows the element: data loaded is not a stop, the end is the finish, and the element is let go', async () => {
    const { reports, onReport } = listener();
    playInBrowser({ uri: 'http://a/x.mp3' }, onReport);
    const element = media();
    expect(element.src).toBe('http://a/x.mp3');
    // What expo-audio's web player took for a stop before the sound began.
    element.fire('loadedmetadata');
    element.fire('loadeddata');
    element.duration = 1.5;
    element.fire('playing');
    element.fire('timeupdate');
    element.currentTime = 1.5;
    // A browser fires 'pause' just before 'ended' when a sound runs out, with `ended` already
    // true. That flag has to be set first here, or the pause would look like a stop halfway.
    element.ended = true;
    element.fire('pause');
    element.fire('ended');
    await Promise.resolve();
    expect(reports).toEqual(['playing', 'finished']);
    expect(element.src).toBe('');
  });

  test.each([
    ['an error event', (m: FakeMedia) => m.fire('error')],
    ['a pause that is not the end', (m: FakeMedia) => (m.fire('playing'), m.fire('pause'))],
  ])('%s ends the sound as failed', async (_, happen) => {
    const { reports, onReport } = listener();
    playInBrowser({ uri: 'http://a/x.mp3' }, onReport);
    happen(media());
    await Promise.resolve();
    // The pause case reports 'playing' first and the error case does not, so only the last report
    // and the number of failures are compared.
    expect(reports[reports.length - 1]).toBe('failed');
    expect(reports.filter((r) => r === 'failed')).toHaveLength(1);
  });

  test('a rejected start is caught and reported once, with the error event beside it', async () => {
    const { reports, onReport } = listener();
    // The element is made inside the player, which leaves no instance to give a rejecting
    // `playResult` beforehand; the prototype is changed instead.
    FakeMedia.prototype.play = function () {
      return Promise.reject(new Error('Failed to load because no supported source was found.'));
    };
    try {
      playInBrowser({ uri: 'http://a/missing.mp3' }, onReport);
      // The error event fires before the rejection's handlers can run; the two awaits then give
      // them their turn, so both failures reach the player.
      media().fire('error');
      await Promise.resolve();
      await Promise.resolve();
    } finally {
      // Put back even if the test fails, or the elements of later tests would refuse to start too.
      FakeMedia.prototype.play = function () {
        return this.playResult;
      };
    }
    expect(reports).toEqual(['failed']);
  });

  test.each([
    [7, '/assets/7.mp3'],
    // The web build gives a built-in sound's require as its address.
    ['/assets/audio/ex_1.mp3', '/assets/audio/ex_1.mp3'],
  ])('a built-in sound %j is played from %s', (source, address) => {
    playInBrowser(source, () => {});
    expect(media().src).toBe(address);
  });
});

describe('the phones player', () => {
  // Call this before starting the sound: the player is handed out for the next `createAudioPlayer`
  // call only.
  function nativePlayer() {
    let emit: (status: Partial<AudioStatus>) => void = () => {};
    const player = {
      addListener: jest.fn((_: string, fn: (status: Partial<AudioStatus>) => void) => {
        emit = fn;
        return { remove: jest.fn() };
      }),
      play: jest.fn(),
      remove: jest.fn(),
    };
    jest
      .mocked(createAudioPlayer)
      .mockReturnValueOnce(player as unknown as ReturnType<typeof createAudioPlayer>);
    // The wrapper looks up `emit` at each call; returning the variable itself would hand out the
    // empty function it holds before a listener is added.
    return { player, emit: (status: Partial<AudioStatus>) => emit(status) };
  }

  test('plays to the finish and releases the player once', () => {
    const { player, emit } = nativePlayer();
    const { reports, onReport } = listener();
    playOnPhone({ uri: 'http://a/x.mp3' }, onReport);
    emit({ playing: false, didJustFinish: false, isBuffering: false, duration: 0, currentTime: 0 });
    emit({ playing: true, didJustFinish: false, duration: 1.2, currentTime: 0.1 });
    // Here `playing` is false as well, so `didJustFinish` is what tells the finish from a stop.
    emit({ playing: false, didJustFinish: true, duration: 1.2, currentTime: 1.2 });
    // Loading says nothing to the screen.
    expect(reports).toEqual(['playing', 'finished']);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  test('a player that never reports leaves the sound failed after the loading limit', () => {
    const { player } = nativePlayer();
    const { reports, onReport } = listener();
    playOnPhone({ uri: 'http://a/x.mp3' }, onReport);
    jest.advanceTimersByTime(LOAD_LIMIT_MS);
    expect(reports).toEqual(['failed']);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });
});
