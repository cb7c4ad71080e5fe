/*
 * Draws the duel directly with PixiJS sprites and Spine characters and gives the bench three
 * callbacks that change the picture. Once pictures and rigs have loaded, scriptedFrames decides
 * when each callback runs, while the fixed-step loop turns the cylinder and renders. Callbacks and
 * loop share the replay position and the current pair of characters, and each new duel resets
 * both.
 */
import { Application } from '@pixi/app';
import { Container } from '@pixi/display';
import { Sprite } from '@pixi/sprite';
import { Spine } from '@pixi-spine/runtime-3.7';
import { loggerPrintingFrom, LogLevel } from '../../src/services/logger';
import { toRadians } from '../../src/duel/rules/angles';
import { setMixes } from '../../src/duel/rules/character-mixes';
import { FixedStepLoop } from '../../src/duel/rules/fixed-step-loop';
import { loadScenePictures } from '../../src/duel/scene/scene-pictures';
import { failed, scriptedFrames } from './bench-page';
import { recordedSpin } from './recorded-spin';
import { loadRigs, rigOf } from './rigs';

/** PixiJS and Spine alone: the duel's sprites and characters, played by hand through the same script. */
async function run() {
  const logger = loggerPrintingFrom(LogLevel.Off);
  const pictures = await loadScenePictures(logger);
  const rigs = await loadRigs();
  const width = window.innerWidth;
  const height = window.innerHeight;
  const side = width - 50;
  const centre = { x: width / 2, y: height - width / 2 + 10 };
  const app = new Application({
    width,
    height,
    backgroundAlpha: 0,
    resolution: window.devicePixelRatio,
    autoDensity: true,
    autoStart: false,
  });
  app.ticker.stop();
  document.body.appendChild(app.view as HTMLCanvasElement);

  const sized = (sprite: Sprite, size: number) => {
    sprite.width = sprite.height = size;
    return sprite;
  };
  const shadow = sized(new Sprite(pictures.shadow), side);
  shadow.anchor.set(0, 0.5);
  shadow.position.set(centre.x, centre.y);
  shadow.rotation = toRadians(45);
  const cylinder = new Container();
  // The pivot puts the container's middle on the centre, so drum and bullets turn about it, and
  // children use coordinates from 0 to side. At a width of 390, side is 340 and the pivot 170.
  cylinder.pivot.set(side / 2, side / 2);
  cylinder.position.set(centre.x, centre.y);
  const drum = sized(new Sprite(pictures.cylinder), side);
  drum.anchor.set(0.5);
  drum.position.set(side / 2, side / 2);
  const bullets = Array.from({ length: 6 }, (_, chamber) => {
    const bullet = sized(new Sprite(pictures.bullet), side * 0.2);
    bullet.anchor.set(0.5);
    // The pivot counts in texture pixels before scaling and pushes the bullet out from the drum's
    // middle. The rotation then spreads the six: chamber 0 sits at the top, chamber 1 is 60
    // degrees counter-clockwise from it.
    bullet.pivot.set(0, 482);
    bullet.position.set(side / 2, side / 2);
    bullet.rotation = toRadians(-60 * chamber);
    return bullet;
  });
  cylinder.addChild(drum, ...bullets);
  const [button, buttonInactive] = [pictures.button, pictures.buttonInactive].map((picture) => {
    const sprite = sized(new Sprite(picture), side * 0.28);
    sprite.anchor.set(0.5);
    sprite.position.set(centre.x, centre.y);
    return sprite;
  });
  const point = sized(new Sprite(pictures.point), 20);
  point.anchor.set(0.5);
  point.position.set(centre.x, height - width + 25);
  app.stage.addChild(shadow, cylinder, button, buttonInactive, point);

  const spin = recordedSpin(120);
  // Equal to the length means nothing is left to replay, so the cylinder stays still until begin
  // sets this to 0.
  let replayed = spin.length;
  let characters: Spine[] = [];
  let death = 1;
  // Looked up at each call, because begin replaces the characters.
  const [own, other] = [0, 1].map((index) => () => characters[index].state);
  // The first name replaces what track 0 is playing and the others queue behind it; only the last
  // may loop. For Blank, BadShot, Wait, the queued index 1 equals 3 - 2, so Wait alone loops.
  const play = (state: () => Spine['state'], names: string[], loopLast: boolean) => {
    state().setAnimation(0, names[0], loopLast && names.length === 1);
    names
      .slice(1)
      .forEach((name, index) => state().addAnimation(0, name, loopLast && index === names.length - 2, 0));
  };
  const scale = width / 3200;
  const { frames, result } = scriptedFrames({
    begin: (ownRig, otherRig, deathIndex) => {
      if (characters.length > 0) app.stage.removeChild(...characters);
      characters = [ownRig, otherRig].map((id, index) => {
        const character = new Spine(rigOf(rigs, id));
        character.scale.set(index === 0 ? -scale : scale, scale);
        character.position.set(width / 2, (height * 30) / 100 + 62);
        setMixes(
          { mix: (from, to, seconds) => character.stateData.setMix(from, to, seconds), play() {}, add() {} },
          1,
        );
        app.stage.addChild(character);
        return character;
      });
      death = deathIndex;
      bullets.forEach((bullet) => (bullet.visible = true));
      [button.visible, buttonInactive.visible] = [false, true];
      play(own, ['Wait'], true);
      play(other, ['HandUp', 'Aim'], true);
      replayed = 0;
      // The loop is declared further down, which works because begin first runs inside a later
      // animation frame.
      loop.start();
    },
    opponentBlank: () => {
      replayed = spin.length;
      bullets[1].visible = false;
      [button.visible, buttonInactive.visible] = [true, false];
      play(other, ['Blank', 'BadShot', 'Wait'], true);
      play(own, ['NoDeath', 'HandUp', 'Aim'], true);
    },
    ownRealShot: () => {
      bullets[2].visible = false;
      [button.visible, buttonInactive.visible] = [false, true];
      play(own, ['Shot', 'GoodShot', 'Idle'], true);
      play(other, [`Death_${death}`], false);
    },
  });
  const loop = new FixedStepLoop(
    frames,
    () => {
      if (replayed < spin.length) cylinder.rotation = toRadians(spin[replayed++].a);
    },
    () => app.render(),
  );
  // The script advances only inside a requested frame, so this empty one is needed to reach the
  // first begin, which starts the loop.
  frames.requestFrame(() => undefined);
  return result;
}

window.benchResult = run().catch(failed);
