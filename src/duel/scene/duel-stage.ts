import { Application } from '@pixi/app';
import { BaseTexture, RenderTexture, Texture } from '@pixi/core';
import { Container } from '@pixi/display';
// The renderer's pointer events exist only once their package has run.
import '@pixi/events';
import type { FederatedPointerEvent } from '@pixi/events';
// The renderer's uploads ahead of the first render, likewise.
import '@pixi/prepare';
import { Sprite } from '@pixi/sprite';
import { Logger } from '../../services/logger';
import { Point, toRadians } from '../rules/angles';
import { Bullets } from './bullets';
import { Character } from './character';
import { Cylinder } from './cylinder';
import { SceneObjects } from '../rules/duel-ports';
import { FireButton } from './fire-button';
import { loadRig } from '../rigs/rig-loader';
import { loadScenePictures, ScenePictures } from './scene-pictures';
import { SkeletonData } from '../rigs/rig-loader';

/** What the stage's touches and presses run in the scene. */
export interface StageHandlers {
  touchStart(pointer: Point): void;
  touchMove(pointer: Point): void;
  touchEnd(): void;
  fire(): void;
}

const CYLINDER_MARGIN = 50;
const POINT_SIZE = 20;
/** Skeleton units per screen pixel: the rigs are drawn for a 1600-unit wide stage at half size. */
const RIG_STAGE_WIDTH = 1600 * 2;

/** The renderer application and the scene objects, measured once from the window when built. */
export class DuelStage {
  readonly app: Application;
  readonly shadow: Sprite;
  readonly cylinder: Cylinder;
  readonly bullets: Bullets;
  readonly button: FireButton;
  readonly point: Sprite;

  constructor(pictures: ScenePictures, handlers: StageHandlers) {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const side = width - CYLINDER_MARGIN;
    const centreX = width / 2;
    const centreY = height - width / 2 + 10;
    this.app = new Application({
      width,
      height,
      backgroundAlpha: 0,
      resolution: window.devicePixelRatio || 1,
      autoDensity: true,
      autoStart: false,
    });
    this.shadow = new Sprite(pictures.shadow);
    this.shadow.anchor.set(0, 0.5);
    this.shadow.position.set(centreX, centreY);
    this.shadow.rotation = toRadians(45);
    this.shadow.width = this.shadow.height = side;
    this.cylinder = new Cylinder(centreX, centreY, side, side, pictures.cylinder);
    this.listen(this.cylinder, handlers);
    this.bullets = new Bullets(side, pictures.bullet);
    this.button = new FireButton(
      centreX,
      centreY,
      side,
      { active: pictures.button, inactive: pictures.buttonInactive },
      () => handlers.fire(),
    );
    this.point = new Sprite(pictures.point);
    this.point.anchor.set(0.5);
    this.point.position.set(centreX, height - width + 25);
    this.point.width = this.point.height = POINT_SIZE;
    this.app.ticker.autoStart = false;
    this.app.ticker.stop();
    this.upload(Object.values(pictures));
  }

  get objects(): SceneObjects {
    return { cylinder: this.cylinder, bullets: this.bullets, button: this.button };
  }

  get canvas(): HTMLCanvasElement {
    return this.app.view as HTMLCanvasElement;
  }

  /** Puts the scene objects on the stage, back to front. */
  fill(): void {
    this.app.stage.addChild(this.shadow, this.cylinder);
    this.cylinder.addChild(this.bullets);
    this.app.stage.addChild(this.button, this.point);
  }

  /** A character over everything else, measured from the window as it is now. */
  addCharacter(rig: SkeletonData, mirrored: boolean): Character {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const character = new Character(
      rig,
      width / RIG_STAGE_WIDTH,
      width / 2,
      (height * 30) / 100 + 62,
      mirrored,
    );
    this.app.stage.addChild(character);
    return character;
  }

  render(): void {
    this.app.render();
  }

  /**
   * Draws the scene's pictures and these rigs once where nobody sees them, so that the renderer's programs
   * are compiled and the rigs' meshes and pages uploaded before the duel's first frame.
   */
  rehearse(rigs: readonly SkeletonData[]): void {
    const scratch = new Container();
    scratch.addChild(new Sprite(this.shadow.texture));
    for (const rig of rigs) scratch.addChild(new Character(rig, 1, 0, 0, false));
    const target = RenderTexture.create({ width: 1, height: 1 });
    this.app.renderer.render(scratch, { renderTexture: target });
    scratch.destroy({ children: true });
    target.destroy(true);
  }

  /** Hands pictures to the GPU over the next frames, so that the first render of a duel need not. */
  upload(pictures: readonly (Texture | BaseTexture)[]): void {
    for (const picture of pictures) void this.app.renderer.prepare.upload(picture);
  }

  private listen(cylinder: Cylinder, handlers: StageHandlers): void {
    const end = () => {
      if (cylinder.touch) handlers.touchEnd();
    };
    cylinder.on('pointerdown', (event: FederatedPointerEvent) => {
      if (cylinder.touch) handlers.touchStart(event.global);
    });
    // Global, so that the cylinder follows the finger off its picture; a hovering mouse is no touch.
    // The renderer may hand one native move to the cylinder twice: a repeat would read as a stop.
    let lastMove: unknown;
    cylinder.on('globalpointermove', (event: FederatedPointerEvent) => {
      if (event.nativeEvent === lastMove) return;
      lastMove = event.nativeEvent;
      if (cylinder.touch && event.buttons !== 0) handlers.touchMove(event.global);
    });
    cylinder.on('pointerup', end);
    cylinder.on('pointerupoutside', end);
  }
}

export async function createDuelStage(logger: Logger, handlers: StageHandlers): Promise<DuelStage> {
  return new DuelStage(await loadScenePictures(logger), handlers);
}

export { loadRig };
