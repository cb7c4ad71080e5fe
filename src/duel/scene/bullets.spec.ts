import { Point, Texture } from '@pixi/core';
import { describe, expect, it } from 'vitest';
import { CHAMBER_STEP, CHAMBERS, toRadians } from '../rules/angles';
import { Bullets } from './bullets';
import { Cylinder } from './cylinder';

const SIDE = 340;
const CENTRE = { x: 195, y: 600 };

/** The cylinder with its bullets as the stage puts them, the bullet picture at its real 320 px. */
function loadedCylinder() {
  const picture = Texture.fromBuffer(new Uint8Array(320 * 320 * 4), 320, 320);
  const cylinder = new Cylinder(CENTRE.x, CENTRE.y, SIDE, SIDE, Texture.EMPTY);
  const bullets = new Bullets(SIDE, picture);
  cylinder.addChild(bullets);
  return { cylinder, bullets };
}

describe('Bullets', () => {
  it.each(Array.from({ length: CHAMBERS }, (_, chamber) => chamber))(
    'puts bullet %i under the top mark when the cylinder is turned by that many chambers',
    (chamber) => {
      const { cylinder, bullets } = loadedCylinder();
      cylinder.rotation = toRadians(CHAMBER_STEP * chamber);
      // The picture's centre: the anchor puts it at the sprite's own origin.
      const centres = bullets.bullets.map((bullet) => bullet.toGlobal(new Point(0, 0)));
      const atTop = centres.map(({ x, y }) => Math.abs(x - CENTRE.x) < 1e-6 && y < CENTRE.y);
      expect(atTop.indexOf(true)).toBe(chamber);
      expect(atTop.filter(Boolean)).toHaveLength(1);
      expect(CENTRE.y - centres[chamber].y).toBeCloseTo(0.30125 * SIDE, 6);
    },
  );
});
