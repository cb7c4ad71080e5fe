import { Injectable } from '@angular/core';
import type { Application } from '@pixi/app';
import { EventBus } from '../../services/event-bus';
import { Logger } from '../../services/logger';
import { ServerProvider } from '../../services/server.provider';
import { SoundProvider } from '../../services/sound.provider';
import { AnimeRotationTween } from './anime-rotation-tween';
import { browserFrames, browserTimers } from './browser-ports';
import { DuelScene } from '../rules/duel-scene';
import type { DuelStage } from './duel-stage';
import { chooseRig } from '../rigs/rig-choice';
import { fetchRigFiles } from '../rigs/rig-files';
import { RigLibrary } from '../rigs/rig-library';
import type { LoadedRig } from '../rigs/rig-loader';
import type { SkeletonData } from '../rigs/rig-loader';

type Rigs = ReadonlyMap<string, LoadedRig>;
type StageModule = typeof import('./duel-stage');

/**
 * The duel scene: one for the app's run. The renderer and its objects come in a chunk of their own,
 * loaded when the scene is created; until they are built the scene draws and touches nothing. The rigs
 * start loading with that chunk, the two characters of the coming duel first, and their pictures go to
 * the GPU while the game screen opens.
 */
@Injectable({ providedIn: 'root' })
export class GameProvider extends DuelScene {
  app?: Application;
  /** The loading of the rigs has been started. */
  charIsExist = false;
  private stage?: DuelStage;
  private readonly rigs: RigLibrary<LoadedRig>;
  private readonly built: Promise<DuelStage | undefined>;

  constructor(server: ServerProvider, sound: SoundProvider, events: EventBus, logger: Logger) {
    super({
      server,
      sound,
      events,
      logger,
      timers: browserTimers(),
      frames: browserFrames(),
      tween: new AnimeRotationTween(),
      draw: () => this.stage?.render(),
    });
    const stageModule = import('./duel-stage');
    this.built = this.build(stageModule);
    this.rigs = new RigLibrary((id) => this.loadRig(stageModule, id), logger);
    void this.rehearse(this.rigs.preload(this.duelCharacters()));
    this.charIsExist = true;
  }

  /** Puts the canvas into the game screen, fills the stage and makes the characters: the duel then starts. */
  init(page: ParentNode = document): void {
    void this.built.then((stage) => stage && this.enter(stage, page));
  }

  setCharacter(rigs: Rigs): void {
    const stage = this.stage;
    if (!stage) return;
    const [ownId, otherId] = this.duelCharacters();
    const own = this.characterRig(ownId, rigs);
    const other = this.characterRig(otherId, rigs);
    const character1 = own && stage.addCharacter(own, true);
    const character2 = other && stage.addCharacter(other, false);
    if (!character1 || !character2)
      this.ports.logger.error('no rig loaded: the duel runs without characters');
    this.placeCharacters(character1, character2);
  }

  /** Draws the coming duel's rigs once, unseen, while the game screen opens. */
  private async rehearse(duelRigs: Promise<(LoadedRig | undefined)[]>): Promise<void> {
    const [stage, rigs] = await Promise.all([this.built, duelRigs]);
    const loaded = rigs.filter((rig) => rig !== undefined);
    try {
      stage?.rehearse(loaded.map((rig) => rig.data));
    } catch (error) {
      this.ports.logger.warn('duel rehearsal failed', String(error));
    }
  }

  private duelCharacters(): (string | undefined)[] {
    const { server } = this.ports;
    return [server.data.user?.current_character, server.opponentData?.current_character];
  }

  /** A rig, fetched at once and built once the chunk is in; its pictures go up as soon as the stage stands. */
  private async loadRig(stageModule: Promise<StageModule>, id: string): Promise<LoadedRig> {
    const files = fetchRigFiles(id);
    // Awaited below, once the chunk is in; a failure is reported there, not as unhandled.
    files.catch(() => undefined);
    const rig = await (await stageModule).loadRig(id, files);
    void this.built.then((stage) => stage?.upload(rig.pages));
    return rig;
  }

  private async build(stageModule: Promise<StageModule>): Promise<DuelStage | undefined> {
    try {
      const { createDuelStage } = await stageModule;
      this.stage = await createDuelStage(this.ports.logger, {
        touchStart: (pointer) => this.spin.touchStart(pointer),
        touchMove: (pointer) => this.spin.touchMove(pointer),
        touchEnd: () => this.spin.touchEnd(),
        fire: () => this.fire(),
      });
      this.app = this.stage.app;
      this.objects = this.stage.objects;
      return this.stage;
    } catch (error) {
      this.ports.logger.error('duel scene not built', String(error));
      return undefined;
    }
  }

  private enter(stage: DuelStage, page: ParentNode): void {
    const canvas = stage.canvas;
    page.querySelector('#game')?.appendChild(canvas);
    this.effE = page.querySelector<HTMLElement>('.eff') ?? undefined;
    this.info = page.querySelector<HTMLElement>('.arena .info') ?? undefined;
    stage.fill();
    void this.rigs.forDuel(this.duelCharacters()).then((rigs) => {
      // A screen left while the rigs were loading gets no duel.
      if (canvas.isConnected) this.setCharacter(rigs);
    });
  }

  private characterRig(id: string | undefined, rigs: Rigs): SkeletonData | undefined {
    const chosen = chooseRig(id, rigs);
    if (chosen && chosen.key !== id)
      this.ports.logger.warn('no rig for character', id, 'drawn as', chosen.key);
    return chosen?.rig.data;
  }
}
