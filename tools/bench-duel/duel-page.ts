import { EventBus } from '../../src/services/event-bus';
import { Logger } from '../../src/services/logger';
import { AnimeRotationTween } from '../../src/duel/anime-rotation-tween';
import { browserTimers } from '../../src/duel/browser-ports';
import { DuelScene } from '../../src/duel/duel-scene';
import { createDuelStage, loadRigs } from '../../src/duel/duel-stage';
import { FrameClock } from '../../src/duel/duel-ports';
import { chooseRig } from '../../src/duel/rig-choice';
import { FakeServer, FakeSound } from '../../src/duel/testing/duel-fakes';
import { benchSeconds, collect, failed } from './bench-page';
import { recordedSpin } from './recorded-spin';

/** The duel scene on the waiting device: two characters animating while the cylinder replays a spin. */
async function run() {
  const logger = new Logger();
  logger.console = false;
  const inPlace = <T>(work: () => T) => work();
  const stage = await createDuelStage(logger, {
    touchStart: () => undefined,
    touchMove: () => undefined,
    touchEnd: () => undefined,
    fire: () => undefined,
  });
  const rig = chooseRig('a4', await loadRigs(logger))?.rig;
  if (!rig) throw new Error(`rig a4 did not load: ${logger.lines.map((line) => line.text).join('; ')}`);
  document.body.appendChild(stage.canvas);
  const times: number[] = [];
  const frames: FrameClock = {
    now: () => performance.now(),
    requestFrame: (callback) =>
      requestAnimationFrame(() => {
        const begin = performance.now();
        callback();
        times.push(performance.now() - begin);
      }),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
  };
  const scene = new DuelScene({
    server: new FakeServer(),
    sound: new FakeSound(),
    events: new EventBus(),
    logger,
    timers: browserTimers(inPlace),
    frames,
    tween: new AnimeRotationTween(inPlace),
    draw: () => stage.render(),
    inScreenZone: inPlace,
  });
  scene.objects = stage.objects;
  stage.fill();
  scene.turn = false;
  const seconds = benchSeconds();
  scene.placeCharacters(stage.addCharacter(rig, true), stage.addCharacter(rig, false));
  scene.playList.push(...recordedSpin((seconds + 5) * 60));
  return collect(times, seconds);
}

window.benchResult = run().catch(failed);
