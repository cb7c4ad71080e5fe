/** A tiny synthesiser: mono float signals at one sample rate, built from oscillators, noise and filters. */
export const RATE = 44100;

export type Signal = Float32Array;

export const silence = (seconds: number): Signal => new Float32Array(Math.round(seconds * RATE));

/** Seeded noise, so every run writes the same files. */
export function noise(seconds: number, seed = 1): Signal {
  let state = seed >>> 0;
  return silence(seconds).map(() => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2147483648 - 1;
  });
}

export type Wave = 'sine' | 'square' | 'saw' | 'triangle';

const WAVES: Record<Wave, (phase: number) => number> = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  square: (p) => (p % 1 < 0.5 ? 1 : -1),
  saw: (p) => 2 * (p % 1) - 1,
  triangle: (p) => 1 - 4 * Math.abs((p % 1) - 0.5),
};

/** An oscillator whose frequency may change over time (t in seconds from its start). */
export function tone(
  seconds: number,
  frequency: number | ((t: number) => number),
  wave: Wave = 'sine',
): Signal {
  const f = typeof frequency === 'number' ? () => frequency : frequency;
  let phase = 0;
  return silence(seconds).map((_, i) => {
    phase += f(i / RATE) / RATE;
    return WAVES[wave](phase);
  });
}

/** Multiplies a signal by a function of time. */
export const shape = (signal: Signal, gain: (t: number) => number): Signal =>
  signal.map((v, i) => v * gain(i / RATE));

/** Attack then exponential decay; time constant `decay` seconds. */
export const hit =
  (attack: number, decay: number) =>
  (t: number): number =>
    t < attack ? t / attack : Math.exp(-(t - attack) / decay);

/** Rise, hold and fall, for notes. */
export const note =
  (attack: number, length: number, release: number) =>
  (t: number): number => {
    if (t < attack) return t / attack;
    if (t < length) return 1;
    return Math.max(0, 1 - (t - length) / release);
  };

/** A resonant band-pass (or low/high-pass) biquad; the centre may move over time. */
export function filter(
  signal: Signal,
  kind: 'lowpass' | 'highpass' | 'bandpass',
  frequency: number | ((t: number) => number),
  q = 0.7,
): Signal {
  const f = typeof frequency === 'number' ? () => frequency : frequency;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return signal.map((x, i) => {
    const w = (2 * Math.PI * Math.min(f(i / RATE), RATE * 0.45)) / RATE;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const [b0, b1, b2] =
      kind === 'lowpass'
        ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
        : kind === 'highpass'
          ? [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
          : [alpha, 0, -alpha];
    const a0 = 1 + alpha;
    const y = (b0 * x + b1 * x1 + b2 * x2 + 2 * cos * y1 - (1 - alpha) * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  });
}

/** Lays signals into one of the given length, each at its start time and gain. */
export function mix(seconds: number, parts: [Signal, number, number?][]): Signal {
  const out = silence(seconds);
  for (const [signal, start, gain = 1] of parts) {
    const offset = Math.round(start * RATE);
    for (let i = 0; i < signal.length && offset + i < out.length; i++) out[offset + i] += signal[i] * gain;
  }
  return out;
}

/** Delayed, darker copies of a signal: a small room or a canyon. */
export function echo(signal: Signal, taps: [number, number][], tail = 0): Signal {
  const parts: [Signal, number, number?][] = [[signal, 0]];
  const dark = filter(signal, 'lowpass', 1800);
  for (const [delay, gain] of taps) parts.push([dark, delay, gain]);
  const longest = Math.max(0, ...taps.map(([d]) => d));
  return mix(signal.length / RATE + longest + tail, parts);
}

/** Peak-normalises to the given level and fades the last milliseconds to avoid a click. */
export function finish(signal: Signal, peak = 0.89, fadeMs = 8): Signal {
  const max = signal.reduce((m, v) => Math.max(m, Math.abs(v)), 0) || 1;
  const fade = Math.round((fadeMs / 1000) * RATE);
  return signal.map((v, i) => {
    const edge = Math.min(1, (signal.length - 1 - i) / fade);
    return (v / max) * peak * edge;
  });
}

/** Frequency of a note by semitones from A4. */
export const pitch = (semitones: number): number => 440 * 2 ** (semitones / 12);
