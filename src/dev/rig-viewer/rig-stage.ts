import { Application } from '@pixi/app';
import { Character } from '../../duel/scene/character';
import { setMixes } from '../../duel/rules/character-mixes';
import { loadRig } from '../../duel/rigs/rig-loader';
import { ChainStep, deathNumber } from './chains';

/** Where the skeleton origin sits on the canvas (CSS pixels) and how many pixels one skeleton unit takes. */
export interface StageView {
  originX: number;
  originY: number;
  scale: number;
}

const STEP_SECONDS = 1 / 60;

/** One rig on a Pixi canvas as the duel's `Character`, with the duel's mixes; played, or posed at a time. */
export class RigStage {
  readonly app: Application;
  private character?: Character;
  private playing = false;
  speed = 1;

  constructor(
    width: number,
    height: number,
    readonly view: StageView,
    transparent: boolean,
  ) {
    this.app = new Application({
      width,
      height,
      backgroundAlpha: transparent ? 0 : 1,
      backgroundColor: 0xf4e3c1,
      antialias: true,
      preserveDrawingBuffer: true,
    });
    this.app.ticker.add(() => {
      if (this.playing) this.character?.update((this.app.ticker.deltaMS / 1000) * this.speed);
    });
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get canvas(): HTMLCanvasElement {
    return this.app.view as HTMLCanvasElement;
  }

  get animationNames(): string[] {
    return this.character?.spineData.animations.map((animation) => animation.name) ?? [];
  }

  /** What track 0 shows now, and how far into it. */
  get current(): { name: string; time: number } | undefined {
    const entry = this.character?.state.getCurrent(0);
    return entry ? { name: entry.animation.name, time: entry.trackTime } : undefined;
  }

  async show(characterId: string, mirrored: boolean): Promise<void> {
    const { data } = await loadRig(characterId);
    this.character?.destroy();
    const { originX, originY, scale } = this.view;
    const character = new Character(data, scale, originX, originY, mirrored);
    character.autoUpdate = false;
    this.app.stage.addChild(character);
    this.character = character;
    this.setupPose();
  }

  setupPose(): void {
    const character = this.required();
    this.playing = false;
    character.state.clearTracks();
    character.skeleton.setToSetupPose();
    character.update(0);
    this.app.render();
  }

  /** Starts a chain from its first step and lets it run. */
  play(chain: ChainStep[]): void {
    this.start(chain);
    this.playing = true;
  }

  /** The chain's pose `seconds` after it starts, advanced in display-frame steps as it would play. */
  pose(chain: ChainStep[], seconds: number): void {
    this.start(chain);
    this.playing = false;
    const character = this.required();
    let left = seconds;
    while (left > 1e-9) {
      const step = Math.min(STEP_SECONDS, left);
      character.update(step);
      left -= step;
    }
    character.update(0);
    this.app.render();
  }

  private start(chain: ChainStep[]): void {
    const character = this.required();
    const [first, ...rest] = chain;
    if (!first) throw new Error('an empty chain');
    character.state.clearTracks();
    character.skeleton.setToSetupPose();
    setMixes(character, deathNumber(chain));
    character.play(first.name, first.loop);
    for (const step of rest) character.add(step.name, step.loop);
    character.update(0);
  }

  private required(): Character {
    if (!this.character) throw new Error('no rig shown yet');
    return this.character;
  }
}
