import { Texture } from '@pixi/core';
import { Container } from '@pixi/display';
import { Sprite } from '@pixi/sprite';
import { CHAMBER_STEP, CHAMBERS, toRadians } from '../rules/angles';
import { BulletRow } from '../rules/duel-ports';

/** Distance of a bullet from the cylinder's centre, in the bullet picture's own pixels. */
const BULLET_PIVOT_Y = 482;
const BULLET_SIZE = 0.2;

/** The six bullets inside the cylinder; a visible bullet is a chamber not yet fired. */
export class Bullets extends Container implements BulletRow {
  readonly bullets: Sprite[] = [];

  constructor(side: number, picture: Texture) {
    super();
    this.position.set(side / 2, side / 2);
    this.pivot.set(side / 2, side / 2);
    for (let chamber = 0; chamber < CHAMBERS; chamber++) {
      const bullet = new Sprite(picture);
      bullet.anchor.set(0.5);
      bullet.width = bullet.height = side * BULLET_SIZE;
      bullet.eventMode = 'none';
      bullet.pivot.set(0, BULLET_PIVOT_Y);
      bullet.position.set(side / 2, side / 2);
      bullet.rotation = toRadians(-CHAMBER_STEP * chamber);
      this.bullets.push(bullet);
      this.addChild(bullet);
    }
    this.eventMode = 'none';
  }

  init(): void {
    for (const bullet of this.bullets) bullet.visible = true;
  }

  check(chamber: number): boolean {
    return this.bullets[chamber].visible;
  }

  hide(chamber: number): void {
    this.bullets[chamber].visible = false;
  }
}
