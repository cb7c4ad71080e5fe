/*
 * Checks the game's sounds in Chromium, first as files and then as the app loads them. One test
 * decodes the manifest's paths inside the page and measures loudness, leading silence and audible
 * length. The other wraps the browser's audio entry points before the app loads, then compares the
 * files that became ready with the sound table.
 */
import { expect, test } from './fixtures';
import { SOUNDS } from '../tools/assets/manifest';
import { SOUND_TABLE } from '../src/services/sound-table';
import { openDuelPlayer } from './duel-players';

interface Decoded {
  path: string;
  seconds: number;
  peak: number;
  /** Time before the signal first rises above 1% of full scale. */
  leadMs: number;
  /** Time from that rise until the signal last stays above 1%. */
  audibleMs: number;
}

test('the built app serves every sound, and Chromium decodes each into a clean, prompt effect', async ({
  openPlayer,
}) => {
  const { page } = await openPlayer();
  const decoded: Decoded[] = await page.evaluate(
    async (paths) => {
      // Decoding resamples to this context's 44100 Hz, so 441 samples are 10 ms whatever rate the
      // file has.
      const context = new OfflineAudioContext(1, 44100, 44100);
      return Promise.all(
        paths.map(async (path) => {
          const buffer = await context.decodeAudioData(await (await fetch(path)).arrayBuffer());
          const samples = buffer.getChannelData(0);
          // A silent file leaves both at -1 and its lead slightly negative, so the peak check is
          // what rejects it.
          let first = -1;
          let last = -1;
          let peak = 0;
          samples.forEach((v, i) => {
            const level = Math.abs(v);
            if (level > 0.01) {
              if (first < 0) first = i;
              last = i;
            }
            peak = Math.max(peak, level);
          });
          const ms = (n: number) => (n / buffer.sampleRate) * 1000;
          return { path, seconds: buffer.duration, peak, leadMs: ms(first), audibleMs: ms(last - first) };
        }),
      );
    },
    SOUNDS.map((s) => s.path),
  );
  for (const sound of decoded) {
    expect(sound.peak, sound.path).toBeGreaterThan(0.3);
    expect(sound.peak, sound.path).toBeLessThan(1);
    expect(sound.leadMs, sound.path).toBeLessThan(50);
  }
  // If no path matches, `click` is undefined and the comparison fails instead of being skipped.
  const click = decoded.find((s) => s.path.endsWith('roulette.mp3'));
  expect(click?.audibleMs).toBeLessThan(60);
});

/** Records the sound files made ready: decoded for the web-audio player, or handed to an audio element. */
function recordReadySounds(): void {
  // The init script runs in the page, cut off from this module, so the list is shared through
  // `window`.
  const ready: string[] = [];
  (window as unknown as { readySounds: string[] }).readySounds = ready;
  const fileOf = (url: string) => url.split('/').pop() ?? url;
  // A decode call sees only bytes, so this map ties each body, by identity, back to the URL it
  // came from.
  const bodies = new WeakMap<ArrayBuffer, string>();
  const readBody = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function (this: Response) {
    const body = await readBody.call(this);
    bodies.set(body, this.url);
    return body;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = async function (this: BaseAudioContext, body: ArrayBuffer) {
    const url = bodies.get(body);
    const decoded = await decode.call(this, body);
    // Recorded after the await, so a file whose decoding fails never counts as ready.
    if (url) ready.push(fileOf(url));
    return decoded;
  } as typeof decode;
  const PlainAudio = window.Audio;
  window.Audio = class extends PlainAudio {
    constructor(src?: string) {
      super(src);
      if (src) ready.push(fileOf(src));
    }
  };
}

test('the tab bar taps as soon as the lobby shows, and every other sound is ready once it has shown', async ({
  openPlayer,
}) => {
  const player = await openDuelPlayer(async () => {
    const opened = await openPlayer();
    await opened.context.addInitScript(recordReadySounds);
    return opened;
  });
  await player.page.locator('ion-tab-button[data-tab=game]').click();
  await expect.poll(() => player.playedSounds()).toEqual(['dripnew']);
  const ready = () =>
    player.page.evaluate(() => (window as unknown as { readySounds: string[] }).readySounds);
  // A file may become ready twice and in any order, hence the set and the sorting on both sides.
  await expect
    .poll(async () => [...new Set(await ready())].sort())
    .toEqual(SOUND_TABLE.map((entry) => entry.file).sort());
});
