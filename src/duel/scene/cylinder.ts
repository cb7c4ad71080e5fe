import { Texture } from '@pixi/core';
import { Container } from '@pixi/display';
import { Sprite } from '@pixi/sprite';
import { CylinderView } from '../rules/duel-ports';

/** The revolver's cylinder: turns about its centre; answers touches only while `touch` is on. */
export class Cylinder extends Container implements CylinderView {
  touch = false;

  constructor(x: number, y: number, width: number, height: number, picture: Texture) {
    super();
    this.pivot.set(width / 2, height / 2);
    this.position.set(x, y);
    const sprite = new Sprite(picture);
    sprite.anchor.set(0.5);
    sprite.position.set(width / 2, height / 2);
    sprite.width = width;
    sprite.height = height;
    this.addChild(sprite);
    this.eventMode = 'static';
  }
}
