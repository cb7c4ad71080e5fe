import { CHARACTER_IDS } from '../../src/services/records';

/** What a bench page does at each moment of the script; both pages act it out alike. */
export interface DuelActor {
  /** New characters from these rigs; the opponent's turn begins, and the duel will end in this death. */
  begin(own: string, other: string, death: number): void;
  /** The opponent fires a blank: the turn passes to the own character. */
  opponentBlank(): void;
  /** The own character fires the real shot: the opponent dies. */
  ownRealShot(): void;
}

const OPPONENT_FIRES_MS = 1500;
const OWN_FIRES_MS = 3000;
const DUEL_MS = 6000;

/** Every rig plays both sides, through a turn, a blank, a real shot and its death; the deaths take turns. */
export const DUELS = CHARACTER_IDS.map((own, index) => ({
  own,
  other: CHARACTER_IDS[(index + 1) % CHARACTER_IDS.length],
  death: (index % 3) + 1,
}));

export const SCENARIO_MS = DUELS.length * DUEL_MS;

interface Cue {
  at: number;
  run(actor: DuelActor): void;
}

const CUES: readonly Cue[] = DUELS.flatMap(({ own, other, death }, index) => [
  { at: index * DUEL_MS, run: (actor: DuelActor) => actor.begin(own, other, death) },
  { at: index * DUEL_MS + OPPONENT_FIRES_MS, run: (actor: DuelActor) => actor.opponentBlank() },
  { at: index * DUEL_MS + OWN_FIRES_MS, run: (actor: DuelActor) => actor.ownRealShot() },
]);

/** Plays the cues as the page's clock reaches them, from the first call on. */
export class Scenario {
  private next = 0;
  private started?: number;

  constructor(private readonly actor: DuelActor) {}

  /** Runs every cue that is due; false once the script has run out. */
  advance(now: number): boolean {
    this.started ??= now;
    const elapsed = now - this.started;
    while (this.next < CUES.length && CUES[this.next].at <= elapsed) CUES[this.next++].run(this.actor);
    return elapsed < SCENARIO_MS;
  }
}
