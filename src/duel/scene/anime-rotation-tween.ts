import { animate, JSAnimation } from 'animejs';
import { CylinderView, RotationTween } from '../rules/duel-ports';

/** Turns with the tween engine's default easing; a new turn or a set rotation replaces a running one. */
export class AnimeRotationTween implements RotationTween {
  private readonly running = new Map<CylinderView, JSAnimation>();

  turn(target: CylinderView, radians: number, seconds: number, done: () => void): void {
    this.cancel(target);
    const animation = animate(target, {
      rotation: radians,
      duration: seconds * 1000,
      onComplete: () => {
        if (this.running.get(target) !== animation) return;
        this.running.delete(target);
        done();
      },
    });
    this.running.set(target, animation);
  }

  cancel(target: CylinderView): void {
    this.running.get(target)?.cancel();
    this.running.delete(target);
  }
}
