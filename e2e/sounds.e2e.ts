import { expect, test } from './fixtures';
import { SOUNDS } from '../tools/assets/manifest';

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
      const context = new OfflineAudioContext(1, 44100, 44100);
      return Promise.all(
        paths.map(async (path) => {
          const buffer = await context.decodeAudioData(await (await fetch(path)).arrayBuffer());
          const samples = buffer.getChannelData(0);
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
  const click = decoded.find((s) => s.path.endsWith('roulette.mp3'));
  expect(click?.audibleMs).toBeLessThan(60);
});
