/*
 * Drives a DuelScene built by `makeDuel` and checks what reaches its server, sound, characters,
 * bullets and event bus. Three sources of progress move independently: `update` calls advance the
 * spin stream and the wait counter, `timers.advance` runs the turn clock and the delayed notices,
 * and `tween.finish` completes a snap. A test therefore decides the order in which records,
 * results, notices and snaps meet. Opponent data enters through `playList` and `fireResult`,
 * server notices through `game:stop_turn`, and the local player's own spin leaves as packets.
 * Chambers lie 60 degrees apart, so angle 120 means chamber 2 and −60 means chamber 5.
 */
import { FireResult, MatchEnd, SpinRecord } from '../../services/records';
import { Duel, makeDuel } from '../testing/duel-fakes';
import { RESULT_REPLAY_STEPS } from './result-replay';

/**
 * `is_your_turn` tells who plays after the shot, so the shooter is its opposite: `fireResult`
 * treats this value as the opponent's shot, because the turn comes to this device.
 */
const BLANK_TO_ME: FireResult = { is_true_shoot: false, auto_fire: false, is_your_turn: true };
const BLANK_TO_THEM: FireResult = { is_true_shoot: false, auto_fire: false, is_your_turn: false };
/**
 * Here `is_your_turn` is false, which makes the shot this device's own: `playFire` handles it and
 * the opponent dies.
 */
const REAL_BY_ME: FireResult = { is_true_shoot: true, auto_fire: false, is_your_turn: false };
const REAL_TO_ME: FireResult = { is_true_shoot: true, auto_fire: false, is_your_turn: true };
const END: MatchEnd = { type: 'lose', players_money: { 1: 90, 2: 110 }, next_bet: 10 };

/** Starts a duel on fresh characters and lets the opening snap finish. */
function begin(duel: Duel, myTurn: boolean): void {
  // The turn has to be set before the characters are placed: `start` reads it to choose the poses,
  // the touch, the button state and whether to send ready.
  duel.scene.turn = myTurn;
  duel.scene.placeCharacters(duel.character1, duel.character2);
  duel.tween.finish();
}

/**
 * Calls `update` directly instead of going through the frame loop, so a count here is an exact
 * number of fixed steps, during which neither the timers nor a running tween advance.
 */
function steps(duel: Duel, count: number): void {
  for (let index = 0; index < count; index++) duel.scene.update();
}

/**
 * The returned array keeps filling after the call and holds only what is published from then on,
 * so the moment of subscribing matters. A topic published without a payload still adds one entry,
 * `undefined`, which lets a test count events by length.
 */
function published(duel: Duel, topic: 'game:time' | 'anim:turn' | 'window:close_splash' | 'game:end') {
  const payloads: unknown[] = [];
  duel.events.subscribe(topic, (payload: unknown) => payloads.push(payload));
  return payloads;
}

/** The opponent's stream: samples at the given angles, then the fire record. */
function opponentSpin(...angles: number[]): SpinRecord[] {
  // The fire record repeats the last sampled angle: `opponentSpin(30, 45, 60)` gives samples at
  // 30, 45 and 60, then `{ a: 60, t: 2 }`, four records and so four replay steps.
  return [...angles.map((a): SpinRecord => ({ a, t: 1 })), { a: angles.at(-1) ?? 0, t: 2 }];
}

describe('DuelScene: start and clock', () => {
  it.each([
    [true, 1, ['play HandUp', 'add Aim loop'], ['play Wait loop']],
    [false, 0, ['play Wait loop'], ['play HandUp', 'add Aim loop']],
  ])(
    'with the first turn %s sends ready %s time(s) and poses the characters',
    (myTurn, readies, own, other) => {
      const duel = makeDuel();
      const splash = published(duel, 'window:close_splash');
      begin(duel, myTurn);
      expect(duel.server.readyCount).toBe(readies);
      expect(duel.character1.calls).toEqual(own);
      expect(duel.character2.calls).toEqual(other);
      expect(duel.cylinder.touch).toBe(myTurn);
      expect(duel.button.active).toBe(myTurn);
      expect(duel.server.leave).toBe(false);
      expect(splash).toHaveLength(1);
      expect(duel.frames.requested).toBe(true);
    },
  );

  it('shows 15 at the turn start and after the first second, then 14 down to 1, never 0', () => {
    const duel = makeDuel();
    // Subscribing before `begin` is what catches the first 15, published by `start` itself rather
    // than by the clock.
    const times = published(duel, 'game:time');
    begin(duel, true);
    duel.scene.ready();
    // Twenty ticks: the first publishes 15 and then lowers the time to 14, the fifteenth publishes
    // 1 and leaves 0, and the last five return early because the time is 0.
    duel.timers.advance(20000);
    expect(times).toEqual([15, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('keeps one turn clock when ready comes twice', () => {
    const duel = makeDuel();
    begin(duel, true);
    // `ready` clears the running interval before it sets a new one; two intervals would both lower
    // `time` and the turn would run at double speed.
    duel.scene.ready();
    duel.scene.ready();
    expect(duel.timers.count).toBe(1);
  });

  it('plays Death_1 on a new screen, the next death at each rematch, and mixes Wait only into the death of its creation', () => {
    const duel = makeDuel();
    // `placeCharacters` sets the mixes with index 3 before `start` moves the index on to 3 % 3 + 1
    // = 1, which is why the mix names Death_3 while the first death played is Death_1.
    duel.scene.animIndex = 3;
    begin(duel, true);
    expect(duel.scene.animIndex).toBe(1);
    expect(duel.character1.mixes).toContain('Wait>Death_3 0.2');
    expect(duel.character1.mixes).not.toContain('Wait>Death_1 0.2');
    expect(duel.character1.mixes).toHaveLength(9);
    // A rematch calls `start` alone: the index goes from 1 to 2 and no mixes are set again.
    duel.scene.start();
    expect(duel.scene.animIndex).toBe(2);
  });
});

describe('DuelScene: the shooter', () => {
  let duel: Duel;

  beforeEach(() => {
    duel = makeDuel();
    begin(duel, true);
  });

  it('records the angle at every step and sends each 100 records as one batch', () => {
    // Each step adds one record, and a packet leaves when it holds 100: 250 steps make two batches
    // and leave 50 records pending until the next flush.
    steps(duel, 250);
    expect(duel.server.packets.map((packet) => packet.length)).toEqual([100, 100]);
    expect(duel.scene.packet).toHaveLength(50);
    expect(duel.server.packets[0][0]).toEqual({ a: 0, t: 1 });
  });

  it('sends the pending records with one fire record and one fire, however often fire is pressed', () => {
    steps(duel, 10);
    // The fire record is flushed before the bullet is removed, because removing it turns the
    // cylinder to another chamber; the record thus keeps angle 0. The ten samples plus this record
    // make the eleven sent.
    duel.scene.fire();
    duel.scene.fire();
    // These steps add nothing, since `isEndPacket` stays set from the fire until the result
    // switches the turn.
    steps(duel, 10);
    const records = duel.server.sentRecords;
    expect(records).toHaveLength(11);
    expect(records.filter((record) => record.t === 2)).toEqual([{ a: 0, t: 2 }]);
    expect(duel.server.fires).toEqual([0]);
    expect(duel.bullets.visible[0]).toBe(false);
  });

  it('fired during a snap toward −60 sends chamber 5 and hides bullet 5', () => {
    duel.bullets.only(5);
    duel.scene.spin.angle = 10;
    // The tween is left unfinished on purpose: `spin.angle` already holds the target of the snap,
    // so a fire in the middle of it reports −60, which is 300 degrees and chamber 5.
    duel.scene.spin.endRotation();
    duel.scene.fire();
    expect(duel.server.sentRecords.at(-1)).toEqual({ a: -60, t: 2 });
    expect(duel.server.fires).toEqual([5]);
    expect(duel.bullets.visible[5]).toBe(false);
  });

  it('moves on to the nearest loaded chamber after its shot', () => {
    // Chamber 0 is now empty and chambers 1 and 5 are equally near; the cylinder is expected to go
    // to 60.
    duel.scene.fire();
    expect(duel.scene.spin.angle).toBe(60);
    expect(duel.tween.running?.seconds).toBeCloseTo(0.2, 10);
  });

  it('fires where the cylinder settles when the server stops the turn, ending the flick', () => {
    const spin = duel.scene.spin;
    spin.inertia = true;
    spin._angle = 20;
    // 100 lies 20 degrees from 120 and 40 from 60, so the snap ends at chamber 2. The notice
    // carries no user id, in which case the scene applies it to whoever holds the turn, here this
    // device.
    spin.angle = 100;
    duel.events.publish('game:stop_turn');
    expect(duel.server.fires).toEqual([2]);
    expect(spin.inertia).toBe(false);
  });

  it('a stop-turn notice after fire snaps the cylinder and sends nothing', () => {
    duel.scene.fire();
    const sent = duel.server.sentRecords.length;
    duel.scene.spin.angle = 70;
    // No result has come, so the device still holds the turn and the notice runs through halt,
    // snap and `fire`. The flags set by the first fire make the second one send nothing, while the
    // snap still brings 70 back to 60.
    duel.events.publish('game:stop_turn');
    steps(duel, 5);
    expect(duel.scene.spin.angle).toBe(60);
    expect(duel.server.fires).toHaveLength(1);
    expect(duel.server.sentRecords).toHaveLength(sent);
  });

  it('a real shot stops the roulette and the clock, plays the shot and kills the opponent', () => {
    duel.scene.ready();
    const turns = published(duel, 'anim:turn');
    duel.scene.fire();
    duel.scene.fireResult(REAL_BY_ME);
    expect(duel.sound.stopped).toEqual(['roulette']);
    expect(duel.sound.played).toContain('shot_atm_2');
    expect(duel.timers.count).toBe(0);
    expect(duel.scene.theEnd).toBe(true);
    expect(duel.character1.calls.slice(-3)).toEqual(['play Shot', 'add GoodShot', 'add Idle loop']);
    expect(duel.character2.calls.at(-1)).toBe('play Death_1');
    expect(turns).toHaveLength(1);
    duel.scene.fire();
    expect(duel.server.fires).toHaveLength(1);
  });

  it('a blank passes the turn: the clock back at 15, the touch off, the button inactive', () => {
    duel.scene.ready();
    duel.timers.advance(5000);
    // Subscribed after five ticks so that the countdown values stay out and only the 15 published
    // by `switchTurn` is seen.
    const times = published(duel, 'game:time');
    duel.scene.fire();
    duel.scene.fireResult(BLANK_TO_THEM);
    expect(duel.scene.turn).toBe(false);
    expect(duel.scene.time).toBe(15);
    expect(times).toEqual([15]);
    expect(duel.cylinder.touch).toBe(false);
    expect(duel.button.active).toBe(false);
    expect(duel.character1.calls.slice(-3)).toEqual(['play Blank', 'add BadShot', 'add Wait loop']);
    expect(duel.character2.calls.slice(-3)).toEqual(['play NoDeath', 'add HandUp', 'add Aim loop']);
    expect(duel.sound.played.at(-1)).toBe('empty');
  });
});

describe('DuelScene: the waiting device', () => {
  let duel: Duel;

  beforeEach(() => {
    duel = makeDuel();
    begin(duel, false);
  });

  it('replays one record per step and waits for the snap of an end-of-flick record', () => {
    // The third record has `t: 0`: it starts a snap from 50 to 60 and sets `isEndRotation`, and
    // the replay takes no further record until the tween has finished. `frameCount` therefore
    // stays at 3, however many steps pass.
    duel.scene.playList.push({ a: 40, t: 1 }, { a: 50, t: 1 }, { a: 50, t: 0 }, { a: 60, t: 1 });
    steps(duel, 1);
    expect(duel.cylinder.degrees).toBeCloseTo(40, 10);
    steps(duel, 2);
    expect(duel.scene.spin.angle).toBe(60);
    expect(duel.scene.frameCount).toBe(3);
    steps(duel, 3);
    expect(duel.scene.frameCount).toBe(3);
    duel.tween.finish();
    steps(duel, 1);
    expect(duel.scene.frameCount).toBe(4);
    expect(duel.server.packets).toEqual([]);
  });

  it('a fire result that comes before the replay reaches the fire record waits for it', () => {
    duel.scene.playList.push(...opponentSpin(30, 45, 60));
    steps(duel, 1);
    // The result is only stored here: the cylinder has replayed 30, and showing the shot now would
    // empty the wrong chamber. Two more steps replay 45 and 60, and the next one meets the fire
    // record and calls `twoPacket`.
    duel.scene.fireResult(BLANK_TO_ME);
    expect(duel.scene.turn).toBe(false);
    expect(duel.character2.calls).not.toContain('play Blank');
    steps(duel, 2);
    expect(duel.scene.turn).toBe(false);
    steps(duel, 1);
    expect(duel.scene.turn).toBe(true);
    expect(duel.character2.calls.slice(-3)).toEqual(['play Blank', 'add BadShot', 'add Wait loop']);
    expect(duel.bullets.visible[1]).toBe(false);
    expect(duel.scene.playList).toEqual([]);
    expect(duel.cylinder.touch).toBe(true);
    expect(duel.button.active).toBe(true);
  });

  it('a replay that reaches the fire record first shows the shot when the result comes', () => {
    duel.scene.playList.push(...opponentSpin(60));
    // The second step meets the fire record without a result and sets `waitFireData`; later steps
    // stay on that record, so the shot is shown inside the `fireResult` call, with no further
    // step.
    steps(duel, 5);
    expect(duel.scene.waitFireData).toBe(true);
    duel.scene.fireResult(BLANK_TO_ME);
    expect(duel.scene.turn).toBe(true);
    expect(duel.scene.waitFireData).toBe(false);
    expect(duel.bullets.visible[1]).toBe(false);
  });

  it('auto_fire shows the shot at the chamber reported in the time-out, not at a record still queued', () => {
    // The flick's end holds the replay at chamber 1 while its snap runs; chamber 3's record waits behind it.
    duel.scene.playList.push({ a: 60, t: 1 }, { a: 60, t: 0 }, { a: 180, t: 1 });
    steps(duel, 2);
    duel.events.publish('game:stop_turn');
    steps(duel, 300);
    duel.timers.advance(1000);
    expect(duel.server.timeouts).toEqual([{ angle: 60, chamber: 1 }]);
    // With `auto_fire` the shot is taken at the cylinder's current angle, 60. Reading the queued
    // record at `frameCount` instead would give 180 and hide bullet 3.
    duel.scene.fireResult({ ...BLANK_TO_ME, auto_fire: true });
    expect(duel.bullets.visible).toEqual([true, false, true, true, true, true]);
    expect(duel.scene.playList).toEqual([]);
    expect(duel.scene.frameCount).toBe(0);
    expect(duel.scene.turn).toBe(true);
  });

  it('holds the end record until the death has been shown, then publishes it', () => {
    const ends = published(duel, 'game:end');
    duel.scene.playList.push(...opponentSpin(0));
    duel.scene.fireResult(REAL_TO_ME);
    // The end record has to be in place before the step that shows the death, because `endDuel`
    // publishes whatever `endData` holds at that moment.
    duel.scene.endData = END;
    steps(duel, 2);
    expect(duel.character1.calls.at(-1)).toBe('play Death_1');
    expect(ends).toEqual([END]);
    expect(duel.scene.theEnd).toBe(true);
    expect(duel.cylinder.touch).toBe(false);
    expect(duel.sound.played).not.toContain('shot_atm_2');
    // After the death this device formally holds the turn and `isEndPacket` is cleared, so
    // `theEnd` alone keeps it from recording; otherwise 200 steps would send two batches.
    steps(duel, 200);
    expect(duel.server.packets).toEqual([]);
  });

  it('publishes the end with nothing when the death shows before the end record', () => {
    const ends = published(duel, 'game:end');
    duel.scene.playList.push(...opponentSpin(0));
    steps(duel, 2);
    duel.scene.fireResult(REAL_TO_ME);
    expect(ends).toEqual([undefined]);
  });

  describe('the wait for a silent opponent', () => {
    it('sends no time-out when the shot comes within 300 steps, and the next wait counts 300 again', () => {
      duel.events.publish('game:stop_turn');
      duel.scene.playList.push(...opponentSpin(60));
      duel.scene.fireResult(BLANK_TO_ME);
      steps(duel, 2);
      // The first step lowers the counter to 299, and the shot in the second restores it to 300.
      expect(duel.scene.waitTimer).toBe(300);
      duel.scene.fire();
      duel.scene.fireResult(BLANK_TO_THEM);
      duel.events.publish('game:stop_turn');
      // One step short of the limit: had the counter gone on from 299, the last of these steps
      // would have started the time-out.
      steps(duel, 299);
      duel.timers.advance(2000);
      expect(duel.server.timeouts).toEqual([]);
    });

    it('after 300 silent steps snaps and sends "timeout_turn" 1000 ms later, once', () => {
      duel.scene.playList.push({ a: 70, t: 1 });
      steps(duel, 1);
      duel.events.publish('game:stop_turn');
      // The step before the notice does not count, as the wait starts with it; 299 steps leave the
      // counter at 1 and the cylinder unsnapped at 70.
      steps(duel, 299);
      expect(duel.scene.spin.angle).toBe(70);
      steps(duel, 1);
      expect(duel.scene.spin.angle).toBe(60);
      // The counter runs below zero during the delay and is acted on only at exactly 0, so these
      // steps schedule no second notice.
      steps(duel, 30);
      duel.timers.advance(999);
      expect(duel.server.timeouts).toEqual([]);
      duel.timers.advance(1);
      expect(duel.server.timeouts).toEqual([{ angle: 60, chamber: 1 }]);
      expect(duel.scene.waitResponse).toBe(false);
      steps(duel, 400);
      duel.timers.advance(5000);
      expect(duel.server.timeouts).toHaveLength(1);
    });

    it("against the bot sends the time-out in the step that finds the bot's fire record", () => {
      duel.server._opponent_id = '0';
      duel.scene.playList.push(...opponentSpin(120));
      duel.events.publish('game:stop_turn');
      // The first step replays the sample, which clears `botFire`. In the second, the stream sets
      // it before the time-out check runs in the same `update`, so neither the 300 steps nor the
      // delay applies.
      steps(duel, 1);
      expect(duel.server.timeouts).toEqual([]);
      steps(duel, 1);
      expect(duel.server.timeouts).toEqual([{ angle: 120, chamber: 2 }]);
    });
  });
});

describe('DuelScene: a whole duel of blanks', () => {
  it('after six blanks no snap moves the cylinder', () => {
    const duel = makeDuel();
    begin(duel, true);
    for (let shot = 0; shot < 6; shot++) {
      if (duel.scene.turn) {
        duel.scene.fire();
        duel.scene.fireResult(BLANK_TO_THEM);
      } else {
        // The previous shot has already moved the cylinder to a loaded chamber, so a fire record
        // at the current angle empties a new one each time.
        duel.scene.playList.push({ a: duel.scene.spin.angle, t: 2 });
        duel.scene.fireResult(BLANK_TO_ME);
        steps(duel, 1);
      }
      // A snap still running would hold the next replay, and the single step above would then not
      // show the shot.
      duel.tween.finish();
    }
    expect(duel.bullets.visible).toEqual([false, false, false, false, false, false]);
    const spin = duel.scene.spin;
    // With a bullet left, 33 would snap to 60, which is 27 degrees away against 33 to zero; on an
    // empty cylinder it has to stay.
    spin.angle = 33;
    spin.endRotation();
    expect(spin.angle).toBe(33);
    duel.tween.finish();
    expect(spin.angle).toBe(33);
  });
});

describe('DuelScene: the replay once the shot has come', () => {
  let duel: Duel;

  beforeEach(() => {
    duel = makeDuel();
    begin(duel, false);
  });

  /** Steps until the opponent's shot has given the turn to this device, or Infinity past `limit`. */
  function stepsToShot(limit = 1000): number {
    // The turn serves as the signal, because `twoPacket` hands it over in the step that shows the
    // shot. This works only with results whose `is_your_turn` is true.
    for (let count = 1; count <= limit; count++) {
      duel.scene.update();
      if (duel.scene.turn) return count;
    }
    return Infinity;
  }

  const samples = (count: number, angle = 120): SpinRecord[] =>
    Array.from({ length: count }, () => ({ a: angle, t: 1 }));

  // The expected steps follow from one record per step: 100 samples put the fire record in step
  // 101. Nine samples without one run out after step 9, so the shot shows in step 10, and an empty
  // queue counts as replayed at once. The burst is too long and is cut to the step limit.
  it.each([
    ['an honest stream, one batch behind', samples(100), 101],
    ['a burst of 1,400 records', samples(1400), RESULT_REPLAY_STEPS],
    ['records whose fire record never comes', samples(10).slice(0, -1), 10],
    ['no record at all', [], 1],
  ])('%s: the shot shows in step %i after the result', (_case, records, shotStep) => {
    const withFire = records.length === 100 || records.length === 1400;
    duel.scene.playList.push(...records, ...(withFire ? [{ a: 120, t: 2 as const }] : []));
    duel.scene.fireResult(BLANK_TO_ME);
    expect(stepsToShot()).toBe(shotStep);
    // The samples stand at 120, so chamber 2 is emptied; with no record the cylinder never left 0
    // and bullet 2 remains.
    expect(duel.bullets.visible[2]).toBe(!records.length);
    expect(duel.scene.playList).toEqual([]);
  });

  it('a burst replays its last records one per step, up to the fire', () => {
    const burst = [...samples(1400, 0), ...samples(10, 180), { a: 180, t: 2 as const }];
    duel.scene.playList.push(...burst);
    duel.scene.fireResult(BLANK_TO_ME);
    // Eleven records remain for the last eleven steps: ten samples at 180 and the fire.
    // `frameCount` 1400 points at the first of them, so the angle is still 0 here and becomes 180
    // one step later.
    steps(duel, RESULT_REPLAY_STEPS - 11);
    expect(duel.scene.frameCount).toBe(1400);
    expect(duel.scene.spin.angle).toBe(0);
    steps(duel, 1);
    expect(duel.scene.spin.angle).toBe(180);
    expect(stepsToShot()).toBe(10);
    expect(duel.bullets.visible[3]).toBe(false);
  });

  it('a replay held by a snap still shows the shot within the same steps', () => {
    // The snap started by the first record is never finished, so nothing after it is replayed. On
    // the last permitted step `catchUp` jumps to the fire record, whose angle of 60 gives chamber
    // 1.
    duel.scene.playList.push({ a: 60, t: 0 }, ...samples(5, 60), { a: 60, t: 2 });
    duel.scene.fireResult(BLANK_TO_ME);
    expect(stepsToShot()).toBe(RESULT_REPLAY_STEPS);
    expect(duel.bullets.visible[1]).toBe(false);
  });
});

describe('DuelScene: the server decides whose turn it is', () => {
  // Has to equal the user id in the fake server's data, since `onStopTurn` compares the two; the
  // opponent's id only needs to differ from it.
  const OWN_ID = 1;
  const OPPONENT_ID = 2;

  it('a stop of the own turn while the device waits: it takes the turn and fires where the cylinder stands', () => {
    const duel = makeDuel();
    begin(duel, false);
    duel.events.publish('game:stop_turn', OWN_ID);
    expect(duel.scene.turn).toBe(true);
    expect(duel.server.fires).toEqual([0]);
    expect(duel.scene.waitResponse).toBe(false);
  });

  it("a stop of the own turn while the opponent's shot waits for its replay shows that shot first", () => {
    const duel = makeDuel();
    begin(duel, false);
    duel.scene.playList.push(...opponentSpin(...Array.from({ length: 50 }, () => 60)));
    duel.scene.fireResult({ ...BLANK_TO_ME, shoot_num: 1 });
    // The pending shot is shown before the turn is judged, and showing it gives this device the
    // turn. It empties chamber 1 and moves the cylinder on to 2, where the stopped turn then
    // fires.
    duel.events.publish('game:stop_turn', OWN_ID);
    expect(duel.character2.calls).toContain('play Blank');
    expect(duel.bullets.visible[1]).toBe(false);
    expect(duel.server.fires).toEqual([2]);
  });

  it("a stop of the opponent's turn while the device thinks the turn its own: it waits for the shot", () => {
    const duel = makeDuel();
    begin(duel, true);
    const turns = published(duel, 'anim:turn');
    const times = published(duel, 'game:time');
    // Taking the server's word publishes the turn change and resets the clock to 15 before the
    // device starts waiting.
    duel.events.publish('game:stop_turn', OPPONENT_ID);
    expect(turns).toHaveLength(1);
    expect(times).toEqual([15]);
    expect(duel.scene.turn).toBe(false);
    expect(duel.scene.waitResponse).toBe(true);
    expect(duel.cylinder.touch).toBe(false);
    expect(duel.button.active).toBe(false);
    expect(duel.server.fires).toEqual([]);
    steps(duel, 10);
    expect(duel.server.packets).toEqual([]);
  });

  it.each([
    ['the opponent, while the device thought the turn its own', true, { ...BLANK_TO_ME, shoot_num: 0 }, true],
    ['the own player, while the device waited', false, { ...BLANK_TO_THEM, shoot_num: 0 }, false],
  ])(
    'a shot the server fired for %s is shown, and the turn is where it says',
    (_case, myTurn, result, after) => {
      const duel = makeDuel();
      begin(duel, myTurn);
      duel.scene.fireResult(result);
      // Needed for the opponent's shot: the result is stored, and the empty queue lets the next
      // step show it. The own player's shot is already shown inside `fireResult`.
      steps(duel, 1);
      expect(duel.scene.turn).toBe(after);
      expect(duel.cylinder.touch).toBe(after);
      expect(duel.button.active).toBe(after);
      expect(duel.bullets.visible).toEqual([false, true, true, true, true, true]);
      // The shooter is the side the device did not expect, hence the reversed choice.
      const shooter = myTurn ? duel.character2 : duel.character1;
      expect(shooter.calls.slice(-3)).toEqual(['play Blank', 'add BadShot', 'add Wait loop']);
    },
  );

  it('a shot the server fired at another chamber than the one pressed: only its bullet is gone', () => {
    const duel = makeDuel();
    begin(duel, true);
    duel.scene.fire();
    expect(duel.bullets.visible[0]).toBe(false);
    // Pressing fire hid bullet 0 and moved the cylinder to chamber 1. The result names chamber 1,
    // so the bullets are rebuilt from the fired chambers, bullet 0 returns, and the cylinder has
    // to leave the chamber that is now empty.
    duel.scene.fireResult({ ...BLANK_TO_THEM, auto_fire: true, shoot_num: 1 });
    expect(duel.bullets.visible).toEqual([true, false, true, true, true, true]);
    expect(duel.scene.spin.getSection()).not.toBe(1);
  });

  it("the opponent's shot shows at the chamber the server fired, not where its record stands", () => {
    const duel = makeDuel();
    begin(duel, false);
    duel.scene.playList.push(...opponentSpin(60));
    // The record at 60 decides when the shot is shown, `shoot_num` decides where: the cylinder is
    // set to chamber 3 before the bullet is removed, so bullet 1 stays.
    duel.scene.fireResult({ ...BLANK_TO_ME, shoot_num: 3 });
    steps(duel, 2);
    expect(duel.scene.turn).toBe(true);
    expect(duel.bullets.visible).toEqual([true, true, true, false, true, true]);
  });

  it('each duel starts on six bullets and tells the server client it listens', () => {
    const duel = makeDuel();
    begin(duel, false);
    duel.scene.fireResult({ ...BLANK_TO_ME, auto_fire: true, shoot_num: 4 });
    duel.scene.start();
    expect(duel.bullets.visible).toEqual([true, true, true, true, true, true]);
    expect(duel.server.listening).toBe(2);
    // Each result rebuilds the bullets from the set of fired chambers. Bullet 4 staying visible
    // shows that `start` cleared that set and did not just redraw the bullets.
    duel.scene.fireResult({ ...BLANK_TO_THEM, auto_fire: true, shoot_num: 2 });
    expect(duel.bullets.visible).toEqual([true, true, false, true, true, true]);
  });
});
