/*
 * Two pictures share one centre and one size, and their visibility decides which one shows and
 * whether a press reaches the callback.
 */
import { Texture } from '@pixi/core';
import { Container } from '@pixi/display';
import { Sprite } from '@pixi/sprite';
import { FireButtonView } from '../rules/duel-ports';

/**
 * Share of the given side: a side of 350 makes a button 98 wide and high.
 */
const BUTTON_SIZE = 0.28;

/** The fire button; only its active picture takes a press, so it fires only while shown active. */
export class FireButton extends Container implements FireButtonView {
  readonly active: Sprite;
  readonly inactive: Sprite;

  constructor(
    x: number,
    y: number,
    side: number,
    pictures: { active: Texture; inactive: Texture },
    onFire: () => void,
  ) {
    super();
    this.position.set(x, y);
    this.active = this.picture(pictures.active, side);
    this.inactive = this.picture(pictures.inactive, side);
    this.active.eventMode = 'static';
    this.active.cursor = 'pointer';
    this.active.on('pointerdown', onFire);
  }

  init(active: boolean): void {
    this.turn(active);
  }

  turn(active: boolean): void {
    this.active.visible = active;
    this.inactive.visible = !active;
  }

  /**
   * Both pictures start hidden, so nothing shows until init or turn has chosen one.
   */
  private picture(texture: Texture, side: number): Sprite {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    sprite.width = sprite.height = side * BUTTON_SIZE;
    sprite.visible = false;
    // Added here, so the inactive picture, made second, lies above the active one.
    this.addChild(sprite);
    return sprite;
  }
}
