export interface Pulse {
  revert(): unknown;
}

/** Grows a button to 1.2 and back, 200 ms each way, without end; the tween library loads with the first. */
export function startPulse(button: HTMLElement): Pulse {
  let running: Pulse | undefined;
  let reverted = false;
  void import('animejs').then(({ animate }) => {
    if (reverted) return;
    running = animate(button, {
      scale: [1, 1.2],
      duration: 200,
      ease: 'inExpo',
      alternate: true,
      loop: true,
    });
  });
  return {
    revert: () => {
      reverted = true;
      return running?.revert();
    },
  };
}

/** Keeps one endless pulse per shown button: new buttons start one, gone buttons end theirs. */
export class Pulses {
  private readonly running = new Map<HTMLElement, Pulse>();

  constructor(private readonly start: (button: HTMLElement) => Pulse = startPulse) {}

  pulse(shown: HTMLElement[]): void {
    for (const [button, pulse] of this.running) {
      if (!shown.includes(button)) this.end(button, pulse);
    }
    for (const button of shown) {
      if (!this.running.has(button)) this.running.set(button, this.start(button));
    }
  }

  stopAll(): void {
    this.running.forEach((pulse, button) => this.end(button, pulse));
  }

  private end(button: HTMLElement, pulse: Pulse): void {
    pulse.revert();
    this.running.delete(button);
  }
}
