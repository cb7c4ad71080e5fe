import { createMp3Encoder } from 'wasm-media-encoders';
import { RATE } from './dsp';
import { RECIPES } from './recipes';

/** Renders a sound by its name and encodes it as a mono MP3. */
export async function synthesise(name: string): Promise<Uint8Array> {
  const recipe = RECIPES[name];
  if (!recipe) throw new Error(`no recipe for sound ${name}`);
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: RATE, channels: 1, bitrate: 96 });
  const body = encoder.encode([recipe()]).slice();
  const tail = encoder.finalize().slice();
  const out = new Uint8Array(body.length + tail.length);
  out.set(body);
  out.set(tail, body.length);
  return out;
}
