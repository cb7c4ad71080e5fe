export interface ChosenRig<T> {
  key: string;
  rig: T;
}

const FALLBACK_RIG = 'default';

/**
 * The rig to draw a character with: its own when loaded, else the "default" rig, else any loaded one,
 * so that a duel starts even when a rig is missing.
 */
export function chooseRig<T>(id: string | undefined, rigs: ReadonlyMap<string, T>): ChosenRig<T> | undefined {
  for (const key of [id, FALLBACK_RIG, ...rigs.keys()]) {
    const rig = key === undefined ? undefined : rigs.get(key);
    if (key !== undefined && rig !== undefined) return { key, rig };
  }
  return undefined;
}
