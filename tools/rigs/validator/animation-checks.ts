import {
  type AnimationJson,
  type KeyJson,
  type RigJson,
  allTimelines,
  boneKeys,
  durationOf,
} from './rig-json';
import { weightCount } from './skin-checks';
import { pairCell, poseCell, tableRows } from './table';

/** Checks of a rig's animations against the rules and tables of its design. */

const TIMELINES = ['rotate', 'translate', 'scale', 'shear'] as const;
type Value = number | [number, number];

function animationOf(rig: RigJson, name: string): AnimationJson {
  const animation = rig.animations[name];
  if (!animation) throw new Error(`no animation ${name}`);
  return animation;
}

function valueOf(timeline: string, key: KeyJson): Value {
  return timeline === 'rotate' ? (key.angle as number) : [key.x as number, key.y as number];
}

function same(a: Value, b: Value): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function identity(timeline: string): Value {
  return timeline === 'rotate' ? 0 : timeline === 'scale' ? [1, 1] : [0, 0];
}

function frameOf(time: number): number {
  return Math.round(time * 30);
}

/** The key values of a timeline without times and curves. */
function payload(key: KeyJson): string {
  const { time: _time, curve: _curve, ...rest } = key;
  return JSON.stringify(rest);
}

function moves(keys: readonly KeyJson[]): boolean {
  return keys.some((key) => payload(key) !== payload(keys[0]));
}

export interface EndingSlotRule {
  readonly slots: readonly string[];
  /** Grave props, emptied at frame 0 by every animation but those listed as not keying them. */
  readonly props: readonly string[];
  readonly propsUnkeyedIn: readonly string[];
}

/** Every animation empties the ending slots with its first key, at frame 0. */
export function checkEndingSlots(rig: RigJson, rule: EndingSlotRule): string[] {
  return Object.entries(rig.animations).flatMap(([name, animation]) => {
    const keyed = rule.propsUnkeyedIn.includes(name) ? rule.slots : [...rule.slots, ...rule.props];
    const problems = keyed.flatMap((slot) => {
      const first = animation.slots?.[slot]?.['attachment']?.[0];
      return first && first.time === 0 && first.name === null
        ? []
        : [`${name} does not empty ${slot} at frame 0`];
    });
    const unkeyed = rule.props.filter(
      (slot) => rule.propsUnkeyedIn.includes(name) && animation.slots?.[slot],
    );
    return [...problems, ...unkeyed.map((slot) => `${name} keys ${slot}`)];
  });
}

/** Each body animation keys every body bone's rotate, translate and scale (and the sheared bones' shear) from frame 0. */
export function checkFullPoses(
  rig: RigJson,
  animations: readonly string[],
  bones: readonly string[],
  sheared: readonly string[],
): string[] {
  return animations.flatMap((name) => {
    const animation = animationOf(rig, name);
    return bones.flatMap((bone) =>
      TIMELINES.filter((timeline) => timeline !== 'shear' || sheared.includes(bone)).flatMap((timeline) => {
        const keys = boneKeys(animation, bone, timeline);
        return keys && keys[0].time === 0 ? [] : [`${name}: ${bone} ${timeline} not keyed from frame 0`];
      }),
    );
  });
}

/** A looped animation ends every timeline on the values it starts with. */
export function checkLoops(rig: RigJson, names: readonly string[]): string[] {
  return names.flatMap((name) =>
    allTimelines(animationOf(rig, name)).flatMap(({ label, keys }) =>
      payload(keys[0]) === payload(keys[keys.length - 1])
        ? []
        : [`${name}: ${label} does not close its loop`],
    ),
  );
}

/** The bone timelines ("Bone timeline") whose keys change value are exactly those expected. */
export function checkMovingTimelines(rig: RigJson, name: string, expected: readonly string[]): string[] {
  const animation = animationOf(rig, name);
  const moving = Object.entries(animation.bones ?? {}).flatMap(([bone, timelines]) =>
    Object.entries(timelines)
      .filter(([, keys]) => moves(keys))
      .map(([timeline]) => `${bone} ${timeline}`),
  );
  const sorted = (list: readonly string[]): string => [...list].sort().join(', ');
  return sorted(moving) === sorted(expected)
    ? []
    : [`${name} moves ${sorted(moving)}; expected ${sorted(expected)}`];
}

/** A bone value at a frame that carries a key. */
function keyedValue(
  animation: AnimationJson,
  bone: string,
  timeline: string,
  frame: number,
): Value | undefined {
  const key = boneKeys(animation, bone, timeline)?.find((candidate) => frameOf(candidate.time) === frame);
  return key && valueOf(timeline, key);
}

interface PoseColumn {
  readonly animation: string;
  /** The frame read, or "loop" for the first and the last key. */
  readonly frame: number | 'loop';
}

/**
 * Rows: | Bone | Timeline | one cell per column |, a cell "v" or "v, moves", or "–" where the column's
 * animation leaves the timeline unkeyed at that frame. Timelines not in the table hold their identity
 * value throughout every column's animation.
 */
export function checkPoseTable(
  rig: RigJson,
  table: string,
  columns: readonly PoseColumn[],
  bodyBones: readonly string[],
): string[] {
  const rows = tableRows(table).slice(1);
  const problems: string[] = [];
  for (const [bone, timeline, ...cells] of rows) {
    columns.forEach(({ animation: name, frame }, i) => {
      if (cells[i] === '–') return;
      const animation = animationOf(rig, name);
      const keys = boneKeys(animation, bone, timeline);
      if (!keys) return void problems.push(`${name}: ${bone} ${timeline} not keyed`);
      const wanted = poseCell(cells[i]);
      const frames = frame === 'loop' ? [0, frameOf(durationOf(animation))] : [frame];
      for (const at of frames) {
        const value = keyedValue(animation, bone, timeline, at);
        if (value === undefined || !same(value, wanted)) {
          problems.push(
            `${name} frame ${at}: ${bone} ${timeline} ${JSON.stringify(value)}, expected ${cells[i]}`,
          );
        }
      }
      const movesHere = cells[i].endsWith('moves');
      if (frame === 'loop' && moves(keys) !== movesHere)
        problems.push(`${name}: ${bone} ${timeline} moving is ${moves(keys)}`);
    });
  }
  const listed = new Set(rows.map(([bone, timeline]) => `${bone} ${timeline}`));
  for (const name of new Set(columns.map((column) => column.animation))) {
    problems.push(...checkIdentityElsewhere(rig, name, bodyBones, listed));
  }
  return problems;
}

function checkIdentityElsewhere(
  rig: RigJson,
  name: string,
  bodyBones: readonly string[],
  listed: ReadonlySet<string>,
): string[] {
  const animation = animationOf(rig, name);
  return bodyBones.flatMap((bone) =>
    TIMELINES.filter((timeline) => !listed.has(`${bone} ${timeline}`)).flatMap((timeline) => {
      const keys = boneKeys(animation, bone, timeline) ?? [];
      return keys.every((key) => same(valueOf(timeline, key), identity(timeline)))
        ? []
        : [`${name}: ${bone} ${timeline} leaves its setup value`];
    }),
  );
}

/**
 * Rows: | Bone timeline | Frame 0 | one cell per animation |: "held" keeps the frame-0 value, "returns"
 * moves and ends on it, "ends v" moves and ends on v, "not keyed" has no timeline. Timelines not in the
 * table hold their setup value.
 */
export function checkOutcomeTable(
  rig: RigJson,
  table: string,
  animations: readonly string[],
  bodyBones: readonly string[],
): string[] {
  const rows = tableRows(table).slice(1);
  const problems: string[] = [];
  for (const [label, start, ...cells] of rows) {
    const [bone, timeline] = label.split(' ');
    animations.forEach((name, i) => {
      const keys = boneKeys(animationOf(rig, name), bone, timeline);
      const outcome = cells[i];
      if (outcome === 'not keyed') {
        if (keys) problems.push(`${name}: ${label} keyed`);
        return;
      }
      if (!keys) return void problems.push(`${name}: ${label} not keyed`);
      const first = valueOf(timeline, keys[0]);
      const last = valueOf(timeline, keys[keys.length - 1]);
      const wantedStart = poseCell(start);
      if (keys[0].time !== 0 || !same(first, wantedStart))
        problems.push(`${name}: ${label} starts ${JSON.stringify(first)}`);
      const ok =
        outcome === 'held'
          ? !moves(keys)
          : outcome === 'returns'
            ? moves(keys) && same(last, wantedStart)
            : moves(keys) && same(last, poseCell(outcome.replace(/^ends /, '')));
      if (!ok) problems.push(`${name}: ${label} is not "${outcome}"`);
    });
  }
  const listed = new Set(rows.map(([label]) => label));
  for (const name of animations) problems.push(...checkIdentityElsewhere(rig, name, bodyBones, listed));
  return problems;
}

/** Rows: | Bone | rotate | translate |: values at frame 0; every other body timeline starts at setup. */
export function checkStartTable(
  rig: RigJson,
  table: string,
  name: string,
  bodyBones: readonly string[],
  sheared: readonly string[],
): string[] {
  const animation = animationOf(rig, name);
  const rows = new Map(
    tableRows(table)
      .slice(1)
      .map(([bone, rotate, translate]) => [bone, { rotate, translate }]),
  );
  return bodyBones.flatMap((bone) =>
    TIMELINES.filter((timeline) => timeline !== 'shear' || sheared.includes(bone)).flatMap((timeline) => {
      const row = rows.get(bone);
      const wanted =
        row && timeline === 'rotate'
          ? Number(row.rotate)
          : row && timeline === 'translate'
            ? pairCell(row.translate)
            : identity(timeline);
      const first = boneKeys(animation, bone, timeline)?.[0];
      return first && first.time === 0 && same(valueOf(timeline, first), wanted)
        ? []
        : [
            `${name}: ${bone} ${timeline} starts ${first ? JSON.stringify(valueOf(timeline, first)) : 'unkeyed'}`,
          ];
    }),
  );
}

/** A second key of every body timeline at one frame, with the setup value but for the exceptions. */
export function checkSecondKeys(
  rig: RigJson,
  name: string,
  frame: number,
  exceptions: Readonly<Record<string, Value>>,
  bodyBones: readonly string[],
  sheared: readonly string[],
): string[] {
  const animation = animationOf(rig, name);
  return bodyBones.flatMap((bone) =>
    TIMELINES.filter((timeline) => timeline !== 'shear' || sheared.includes(bone)).flatMap((timeline) => {
      const keys = boneKeys(animation, bone, timeline) ?? [];
      const second = keys[1];
      const wanted = exceptions[`${bone} ${timeline}`] ?? identity(timeline);
      const firstCurve = same(valueOf(timeline, keys[0]), wanted) ? 'stepped' : undefined;
      const problems: string[] = [];
      if (!second || frameOf(second.time) !== frame || !same(valueOf(timeline, second), wanted)) {
        problems.push(`${name}: ${bone} ${timeline} second key ${JSON.stringify(second)}`);
      }
      if (keys[0]?.curve !== firstCurve)
        problems.push(`${name}: ${bone} ${timeline} first key curve ${keys[0]?.curve}`);
      return problems;
    }),
  );
}

/** Attachment keys of a slot as "name at frame" (or "empty at frame"), in order. */
export function checkAttachmentKeys(rig: RigJson, name: string, slot: string, expected: string): string[] {
  const keys = animationOf(rig, name).slots?.[slot]?.['attachment'] ?? [];
  const actual = keys.map((key) => `${key.name ?? 'empty'} at ${frameOf(key.time)}`).join(', ');
  return actual === expected ? [] : [`${name} ${slot}: ${actual}; expected ${expected}`];
}

/** Colour keys of a slot as "rrggbbaa at frame", linear. */
export function checkColorKeys(rig: RigJson, name: string, slot: string, expected: string): string[] {
  const keys = animationOf(rig, name).slots?.[slot]?.['color'] ?? [];
  const actual = keys
    .map((key) => `${key.color} at ${frameOf(key.time)}${key.curve ? ' curved' : ''}`)
    .join(', ');
  return actual === expected ? [] : [`${name} ${slot} colour: ${actual}; expected ${expected}`];
}

export interface DeformKeyFacts {
  readonly frame: number;
  readonly offset: number;
  readonly count: number;
  readonly stepped?: boolean;
  /** The largest magnitude among the values, where it is stated. */
  readonly largest?: number;
  /** The values themselves, where they are stated. */
  readonly values?: readonly number[];
}

export function checkDeformKeys(
  rig: RigJson,
  name: string,
  slot: string,
  mesh: string,
  expected: readonly DeformKeyFacts[],
): string[] {
  const keys = animationOf(rig, name).deform?.['default']?.[slot]?.[mesh] ?? [];
  const problems: string[] = [];
  if (keys.length !== expected.length) problems.push(`${name} ${mesh}: ${keys.length} deform keys`);
  expected.forEach((facts, i) => {
    const key = keys[i];
    if (!key) return;
    const values = key.vertices ?? [];
    const what = `${name} ${mesh} key ${i}`;
    if (frameOf(key.time) !== facts.frame) problems.push(`${what}: frame ${frameOf(key.time)}`);
    if ((key.offset ?? 0) !== facts.offset) problems.push(`${what}: offset ${key.offset}`);
    if (values.length !== facts.count) problems.push(`${what}: ${values.length} values`);
    if ((key.curve === 'stepped') !== (facts.stepped ?? false)) problems.push(`${what}: curve ${key.curve}`);
    const largest = Math.max(...values.map(Math.abs));
    if (facts.largest !== undefined && largest !== facts.largest)
      problems.push(`${what}: largest ${largest}`);
    if (facts.values && JSON.stringify(values) !== JSON.stringify(facts.values))
      problems.push(`${what}: values differ`);
  });
  return problems;
}

/** Every key of the ending animation stands in the death at the same frame with the same values. */
export function checkEndingWithin(rig: RigJson, death: string, ending: string): string[] {
  const inDeath = new Map(allTimelines(animationOf(rig, death)).map(({ label, keys }) => [label, keys]));
  return allTimelines(animationOf(rig, ending)).flatMap(({ label, keys }) =>
    JSON.stringify(inDeath.get(label)) === JSON.stringify(keys)
      ? []
      : [`${death} differs from ${ending} in ${label}`],
  );
}

/** The ending-only animations move no body bone, show no face and deform nothing. */
export function checkEndingOnly(
  rig: RigJson,
  names: readonly string[],
  bodyBones: readonly string[],
  face: string,
): string[] {
  return names.flatMap((name) => {
    const animation = animationOf(rig, name);
    const bones = bodyBones.filter((bone) => animation.bones?.[bone]).map((bone) => `${name} keys ${bone}`);
    const faceKeyed = animation.slots?.[face] ? [`${name} keys the face`] : [];
    const deform = animation.deform ? [`${name} deforms`] : [];
    return [...bones, ...faceKeyed, ...deform];
  });
}

export interface JoinSide {
  readonly animation: string;
  readonly at: 'first' | 'last';
}

function sideValues(rig: RigJson, side: JoinSide): Map<string, string> {
  const animation = animationOf(rig, side.animation);
  const values = new Map<string, string>();
  for (const [bone, timelines] of Object.entries(animation.bones ?? {})) {
    for (const [timeline, keys] of Object.entries(timelines)) {
      values.set(`${bone} ${timeline}`, payload(side.at === 'first' ? keys[0] : keys[keys.length - 1]));
    }
  }
  return values;
}

/** Where two animations meet, exactly the expected bone timelines of those both key differ. */
export function checkJoin(
  rig: RigJson,
  from: JoinSide,
  to: JoinSide,
  different: readonly string[],
): string[] {
  const before = sideValues(rig, from);
  const after = sideValues(rig, to);
  const differing = [...after.keys()].filter(
    (name) => before.has(name) && before.get(name) !== after.get(name),
  );
  const sorted = (list: readonly string[]): string => [...list].sort().join(', ');
  return sorted(differing) === sorted(different)
    ? []
    : [`${from.animation} ${from.at} to ${to.animation} ${to.at} differ in ${sorted(differing)}`];
}

/** Slots whose attachment no animation keys. */
export function checkUnkeyedSlots(rig: RigJson, slots: readonly string[]): string[] {
  return Object.entries(rig.animations).flatMap(([name, animation]) =>
    slots.filter((slot) => animation.slots?.[slot]).map((slot) => `${name} keys slot ${slot}`),
  );
}

/** Bones that only the named animations key. */
export function checkKeyedOnlyBy(rig: RigJson, bone: string, animations: readonly string[]): string[] {
  const keying = Object.entries(rig.animations)
    .filter(([, animation]) => animation.bones?.[bone])
    .map(([name]) => name);
  return keying.join() === [...animations].sort().join() ? [] : [`${bone} is keyed by ${keying.join(', ')}`];
}

/** Attachment keys name pictures of their slot; deform keys fit inside their mesh's values. */
export function checkKeyTargets(rig: RigJson): string[] {
  const skin = rig.skins['default'] ?? {};
  return Object.entries(rig.animations).flatMap(([name, animation]) => {
    const pictures = Object.entries(animation.slots ?? {}).flatMap(([slot, timelines]) =>
      (timelines['attachment'] ?? [])
        .filter((key) => key.name !== null && key.name !== undefined && !skin[slot]?.[key.name])
        .map((key) => `${name}: ${slot} has no picture ${key.name}`),
    );
    const deforms = Object.entries(animation.deform?.['default'] ?? {}).flatMap(([slot, meshes]) =>
      Object.entries(meshes).flatMap(([mesh, keys]) => {
        const attachment = skin[slot]?.[mesh];
        if (attachment?.type !== 'mesh') return [`${name}: ${slot} has no mesh ${mesh}`];
        const plain = attachment.vertices?.length === attachment.uvs?.length;
        const room = plain ? (attachment.uvs?.length ?? 0) : 2 * weightCount(attachment);
        return keys
          .filter((key) => (key.offset ?? 0) + (key.vertices?.length ?? 0) > room)
          .map((key) => `${name}: ${mesh} deform at ${key.time} overruns its ${room} values`);
      }),
    );
    return [...pictures, ...deforms];
  });
}
