/*
 * Defines the sound effects as recipes over the synthesiser's oscillators, noise and filters.
 * Small helper voices make the raw layers, and mix places them by start time in seconds and
 * optional gain, dropping whatever runs past its length. Each recipe ends in finish, which sets
 * the peak level and fades the end, so gains inside a recipe matter only relative to each other.
 * Nothing is computed until a recipe is called, and fixed noise seeds make repeated calls give the
 * same samples.
 */
import {
  echo,
  filter,
  finish,
  hit,
  mix,
  noise,
  note,
  pitch,
  shape,
  tone,
  type Signal,
  type Wave,
} from './dsp';

/** A metallic ping: a few inharmonic partials that die away. */
function metal(base: number, decay: number, seconds = decay * 6): Signal {
  // Higher partials die sooner: a decay of 0.05 gives time constants of 0.05, 0.03 and 0.0175 s.
  // The default length of six decays lets the lowest partial fall to about 0.25% before it is cut.
  return mix(seconds, [
    [shape(tone(seconds, base), hit(0.001, decay)), 0, 1],
    [shape(tone(seconds, base * 2.76), hit(0.001, decay * 0.6)), 0, 0.6],
    [shape(tone(seconds, base * 5.4), hit(0.001, decay * 0.35)), 0, 0.35],
  ]);
}

/** A short, bright noise tick: the body of every click. */
function tick(centre: number, decay: number, seed: number): Signal {
  // Eight decays of noise leave room to die away: a decay of 0.006 makes a 48 ms tick.
  return shape(filter(noise(decay * 8, seed), 'bandpass', centre, 2.5), hit(0.0004, decay));
}

function gunshot(seed: number, tail: number): Signal {
  const length = 0.25 + tail;
  // The cut-off drops from 9400 Hz towards 400 Hz, so the noise starts bright and turns dull. A
  // longer tail also slows the decay: 0.2 gives about 0.103 s.
  const crack = shape(
    filter(noise(length, seed), 'lowpass', (t) => 9000 * Math.exp(-t / 0.05) + 400),
    hit(0.0008, 0.07 + tail / 6),
  );
  // The pitch falls from 148 Hz towards 38 Hz. The thump lasts 0.35 s whatever the tail, so a tail
  // under 0.1 would cut it short.
  const thump = shape(
    tone(0.35, (t) => 110 * Math.exp(-t / 0.08) + 38),
    hit(0.002, 0.09),
  );
  return mix(length, [
    [crack, 0, 1],
    [thump, 0, 1.1],
  ]);
}

/** A plucked, brassy note for fanfares. */
function brass(semitones: number, length: number, wave: Wave = 'saw'): Signal {
  const f = pitch(semitones);
  const vibrato = (t: number) => f * (1 + 0.006 * Math.sin(2 * Math.PI * 5.5 * t));
  // The extra 0.15 s holds the release: a length of 0.3 sustains until 0.3 s and reaches zero at
  // 0.45 s. Tying the cut-off to the pitch keeps the same harmonics at every note.
  return shape(filter(tone(length + 0.15, vibrato, wave), 'lowpass', f * 4, 0.9), note(0.015, length, 0.15));
}

function bell(semitones: number, decay: number): Signal {
  return metal(pitch(semitones), decay);
}

/** One cluck: a buzzy voice through two formants with a falling pitch. */
function cluck(length: number, from: number, to: number): Signal {
  const voice = tone(length, (t) => from + (to - from) * (t / length), 'saw');
  const formants = mix(length, [
    [filter(voice, 'bandpass', 900, 4), 0, 1],
    [filter(voice, 'bandpass', 2100, 5), 0, 0.6],
  ]);
  // Hold and release split the length 60 to 40, so the gain reaches zero just as the voice ends.
  return shape(formants, note(0.008, length * 0.6, length * 0.4));
}

export const RECIPES: Record<string, () => Signal> = {
  lose: () =>
    finish(
      mix(2.15, [
        [brass(-2, 0.3), 0],
        [brass(-3, 0.3), 0.38],
        [brass(-4, 0.3), 0.76],
        [
          shape(
            filter(
              tone(0.95, (t) => pitch(-5) * (1 + 0.03 * Math.sin(2 * Math.PI * 6 * t)), 'saw'),
              'lowpass',
              900,
              1.2,
            ),
            note(0.02, 0.7, 0.25),
          ),
          1.14,
        ],
      ]),
      0.8,
    ),
  // A rising C major arpeggio whose last three notes start together as a chord; they end at 1.21
  // s, inside the 1.5 s mix.
  win: () =>
    finish(
      mix(1.5, [
        [brass(3, 0.1), 0],
        [brass(7, 0.1), 0.12],
        [brass(10, 0.1), 0.24],
        [brass(15, 0.7), 0.36],
        [brass(10, 0.7), 0.36, 0.5],
        [brass(3, 0.7), 0.36, 0.4],
      ]),
      0.8,
    ),
  fire: () => finish(gunshot(11, 0.2)),
  // The echo lengthens the 0.6 s shot by its longest delay and the tail: 0.6 + 0.52 + 0.2 = 1.32
  // s.
  shot_atm_2: () =>
    finish(
      echo(
        gunshot(23, 0.35),
        [
          [0.14, 0.35],
          [0.31, 0.2],
          [0.52, 0.1],
        ],
        0.2,
      ),
    ),
  empty: () =>
    finish(
      mix(0.28, [
        [tick(3200, 0.006, 5), 0, 1],
        [metal(1900, 0.012, 0.08), 0, 0.5],
        [tick(1400, 0.012, 6), 0.07, 0.8],
        [metal(700, 0.02, 0.12), 0.07, 0.4],
      ]),
      0.85,
    ),
  // The pitch climbs from 520 to 1920 Hz in 50 ms, and the clamp holds it there.
  tap: () =>
    finish(
      shape(
        tone(0.13, (t) => 520 + 1400 * Math.min(1, t / 0.05)),
        hit(0.002, 0.035),
      ),
      0.7,
    ),
  // The squared sine starts and ends at zero and peaks at 0.15 s, when the band is centred on 2000
  // Hz.
  swipe: () =>
    finish(
      shape(
        filter(noise(0.3, 7), 'bandpass', (t) => 400 + 3200 * (t / 0.3), 1.4),
        (t) => Math.sin(Math.PI * Math.min(1, t / 0.3)) ** 2,
      ),
      0.6,
    ),
  window_appear: () =>
    finish(
      mix(0.4, [
        [
          shape(
            tone(0.12, (t) => 300 + 600 * (t / 0.12)),
            hit(0.004, 0.03),
          ),
          0,
        ],
        [bell(15, 0.06), 0.05, 0.5],
      ]),
      0.6,
    ),
  // The fade is 3 ms because the default 8 ms would take up a fifth of this 40 ms sound.
  roulette: () =>
    finish(
      mix(0.04, [
        [tick(4200, 0.0025, 3), 0, 1],
        [metal(2600, 0.004, 0.03), 0, 0.5],
        [shape(tone(0.02, 900), hit(0.0005, 0.004)), 0, 0.5],
      ]),
      0.85,
      3,
    ),
  take_key: () =>
    finish(
      mix(0.55, [
        [metal(2400, 0.05), 0],
        [metal(3100, 0.04), 0.07, 0.8],
        [metal(2750, 0.05), 0.15, 0.7],
        [metal(3600, 0.035), 0.21, 0.5],
        [tick(5000, 0.004, 9), 0, 0.5],
      ]),
      0.75,
    ),
  // The second ping would run until 0.505 s, so mix trims its last 5 ms and the fade in finish
  // smooths the cut.
  newbet: () =>
    finish(
      mix(0.5, [
        [tick(2000, 0.01, 13), 0, 0.7],
        [metal(3300, 0.07), 0.005, 1],
        [tick(2000, 0.01, 14), 0.14, 0.6],
        [metal(3700, 0.06), 0.145, 0.8],
      ]),
      0.75,
    ),
  kokoko: () =>
    finish(
      mix(0.75, [
        [cluck(0.09, 520, 380), 0],
        [cluck(0.09, 520, 380), 0.16],
        [cluck(0.28, 560, 330), 0.32],
      ]),
      0.8,
    ),
  take_prize: () =>
    finish(
      mix(1.0, [
        [bell(19, 0.12), 0],
        [bell(22, 0.12), 0.08],
        [bell(26, 0.12), 0.16],
        [bell(31, 0.2), 0.24],
        [shape(filter(noise(0.6, 17), 'highpass', 6000), hit(0.05, 0.15)), 0.2, 0.15],
      ]),
      0.75,
    ),
  // Unlike in tap, the sweep has no clamp: the first tone runs 0.08 s against a divisor of 0.06,
  // so it climbs past 1380 Hz to about 1747 Hz.
  bubble3: () =>
    finish(
      mix(0.16, [
        [
          shape(
            tone(0.08, (t) => 280 + 1100 * (t / 0.06)),
            hit(0.002, 0.018),
          ),
          0,
        ],
        [
          shape(
            tone(0.05, (t) => 700 + 900 * (t / 0.04)),
            hit(0.002, 0.01),
          ),
          0.05,
          0.4,
        ],
      ]),
      0.7,
    ),
  // Each buzz is silent by 0.13 s, before its 0.14 s tone ends, so the square wave stops without a
  // click.
  error: () =>
    finish(
      mix(0.36, [
        [shape(filter(tone(0.14, 185, 'square'), 'lowpass', 1400), note(0.005, 0.11, 0.02)), 0],
        [shape(filter(tone(0.14, 150, 'square'), 'lowpass', 1400), note(0.005, 0.11, 0.02)), 0.17],
      ]),
      0.6,
    ),
  clack: () =>
    finish(
      mix(0.3, [
        [tick(1100, 0.01, 19), 0],
        [shape(tone(0.08, 320), hit(0.001, 0.02)), 0, 0.8],
        [tick(1300, 0.01, 20), 0.11, 0.9],
        [shape(tone(0.08, 360), hit(0.001, 0.02)), 0.11, 0.7],
      ]),
      0.8,
    ),
};
