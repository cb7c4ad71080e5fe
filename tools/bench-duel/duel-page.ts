/*
 * Runs the real duel scene in the browser with a fake server and fake sound, and lets the bench
 * script take the place of players and network. The scene requests its frames from the clock that
 * scriptedFrames returns, so its work in them is timed. The script's callbacks act on the scene,
 * which must have its objects before the first frame arrives.
 */
import { EventBus } from '../../src/services/event-bus';
import { loggerPrintingFrom, LogLevel } from '../../src/services/logger';
import { AnimeRotationTween } from '../../src/duel/scene/anime-rotation-tween';
import { browserTimers } from '../../src/duel/scene/browser-ports';
import { Character } from '../../src/duel/scene/character';
import { DuelScene } from '../../src/duel/rules/duel-scene';
import { createDuelStage } from '../../src/duel/scene/duel-stage';
import { FakeServer, FakeSound } from '../../src/duel/testing/duel-fakes';
import { failed, scriptedFrames } from './bench-page';
import { recordedSpin } from './recorded-spin';
import { loadRigs, rigOf } from './rigs';

/** Records the opponent replays in its turn: more than the turn lasts, so the cylinder turns throughout. */
const REPLAYED_RECORDS = 120;

/** The duel scene on the waiting device, driven through turns, shots and deaths by the bench's script. */
async function run() {
  const logger = loggerPrintingFrom(LogLevel.Off);
  const stage = await createDuelStage(logger, {
    // The handlers are empty, so touching the canvas changes nothing; the script calls the scene
    // directly.
    touchStart: () => undefined,
    touchMove: () => undefined,
    touchEnd: () => undefined,
    fire: () => undefined,
  });
  const rigs = await loadRigs();
  document.body.appendChild(stage.canvas);
  const spin = recordedSpin(REPLAYED_RECORDS);
  let characters: Character[] = [];
  const { frames, result } = scriptedFrames({
    begin: (own, other, death) => {
      // From the second duel on, the previous pair has to leave the stage before the new one is
      // added.
      if (characters.length > 0) stage.app.stage.removeChild(...characters);
      characters = [
        stage.addCharacter(rigOf(rigs, own), true),
        stage.addCharacter(rigOf(rigs, other), false),
      ];
      scene.turn = false;
      scene.placeCharacters(...characters);
      // The script passes 1, 2 or 3 here, so successive duels end in different deaths.
      scene.animIndex = death;
      scene.playList.push(...spin);
    },
    opponentBlank: () => scene.fireResult({ is_true_shoot: false, auto_fire: true, is_your_turn: true }),
    ownRealShot: () => {
      // The shot's result follows in the same frame, supplied by the script instead of awaited
      // from a server.
      scene.fire();
      scene.fireResult({ is_true_shoot: true, auto_fire: false, is_your_turn: false });
    },
  });
  // The callbacks above already use this constant, which works because they run only in later
  // animation frames.
  const scene = new DuelScene({
    server: new FakeServer(),
    sound: new FakeSound(),
    events: new EventBus(),
    logger,
    timers: browserTimers(),
    frames,
    tween: new AnimeRotationTween(),
    draw: () => stage.render(),
  });
  scene.objects = stage.objects;
  stage.fill();
  // The script's first cue starts the scene's loop.
  frames.requestFrame(() => undefined);
  return result;
}

window.benchResult = run().catch(failed);
