/*
 * Tests the bookkeeping of pulses with a recorder in place of the animation: one list takes each
 * button started, the other each button reverted, so order and duplicates show.
 */
import { Pulse, Pulses } from './pulses';

function setUp() {
  const started: HTMLElement[] = [];
  const ended: HTMLElement[] = [];
  const pulses = new Pulses((button): Pulse => {
    started.push(button);
    return { revert: () => ended.push(button) };
  });
  return { pulses, started, ended };
}

describe('Pulses', () => {
  const [a, b, c] = ['a', 'b', 'c'].map(() => document.createElement('button'));

  it('gives a button that already pulses no second pulse, however often it is shown again', () => {
    const { pulses, started } = setUp();
    pulses.pulse([a, b]);
    pulses.pulse([a, b]);
    pulses.pulse([b, a]);
    expect(started).toEqual([a, b]);
  });

  it('ends the pulse of a button that is gone and starts one for a new button', () => {
    const { pulses, started, ended } = setUp();
    pulses.pulse([a, b]);
    // a is gone, so its pulse ends; b keeps its pulse and is not started again; only c is new.
    pulses.pulse([b, c]);
    expect(ended).toEqual([a]);
    expect(started).toEqual([a, b, c]);
    pulses.stopAll();
    expect(ended).toEqual([a, b, c]);
  });
});
