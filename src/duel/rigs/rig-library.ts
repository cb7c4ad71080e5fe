import { CHARACTER_IDS } from '../../services/records';

type MaybeId = string | undefined;

function isCharacterId(id: MaybeId): id is string {
  return (CHARACTER_IDS as readonly MaybeId[]).includes(id);
}

/**
 * The six rigs, each loaded once for the run. A duel waits only for its two characters' rigs: they load
 * first, and the others follow behind them.
 */
export class RigLibrary<T> {
  private readonly loading = new Map<string, Promise<T | undefined>>();
  private readonly loaded = new Map<string, T>();

  constructor(
    private readonly loadOne: (id: string) => Promise<T>,
    private readonly logger: { warn(...args: unknown[]): void },
  ) {}

  /** Starts loading these characters' rigs, and every other rig once they have settled. */
  preload(first: readonly MaybeId[]): Promise<(T | undefined)[]> {
    const own = Promise.all(first.filter(isCharacterId).map((id) => this.load(id)));
    void own.then(() => CHARACTER_IDS.forEach((id) => this.load(id)));
    return own;
  }

  /**
   * The rigs loaded so far, once these characters' own rigs are in; when one of them fails, once every
   * rig has settled, so that a stand-in can be chosen from all of them.
   */
  async forDuel(characters: readonly MaybeId[]): Promise<ReadonlyMap<string, T>> {
    const own = await this.preload(characters);
    const missing = characters.some((id) => !isCharacterId(id)) || own.includes(undefined);
    if (missing) await Promise.all(CHARACTER_IDS.map((id) => this.load(id)));
    return this.loaded;
  }

  private load(id: string): Promise<T | undefined> {
    let loading = this.loading.get(id);
    if (!loading) {
      loading = this.loadOne(id).then(
        (rig) => {
          this.loaded.set(id, rig);
          return rig;
        },
        (error: unknown) => {
          this.logger.warn('rig not loaded', id, String(error));
          return undefined;
        },
      );
      this.loading.set(id, loading);
    }
    return loading;
  }
}
