/*
 * Compares a rig's sections, header, setup tables, counts and animation keys with what its design
 * states. Table rows are turned into objects shaped like those in the file and compared as JSON
 * text, so key order and left-out keys count as much as values. The animation checks work on
 * timelines or bone entries instead, and checkKeys reads a timeline's kind from its label. Each
 * check returns its own list of problems and shares no state with the others, so callers may join
 * the lists in any order.
 */
import { type KeyJson, type RigJson, allTimelines, durationOf } from './rig-json';
import { namesIn, optionalNumber, tableRows } from './table';

/** Checks of a rig's sections and setup tables; each returns the problems it found (none: []). */

const SECTIONS = ['skeleton', 'bones', 'slots', 'path', 'skins', 'animations'];

export interface Header {
  readonly images: string;
  readonly width: number;
  readonly height: number;
}

export function checkLayout(rig: RigJson, header: Header): string[] {
  const problems: string[] = [];
  const sections = Object.keys(rig);
  // Order counts as well, and an additional section fails like a missing one.
  if (sections.join() !== SECTIONS.join()) problems.push(`sections ${sections.join(', ')}`);
  const { hash, spine, width, height, images } = rig.skeleton;
  const keys = Object.keys(rig.skeleton).join();
  if (keys !== 'hash,spine,width,height,images') problems.push(`header fields ${keys}`);
  // Only the form is checked, 27 characters of the base64 alphabet without padding; the value
  // itself is not compared.
  if (typeof hash !== 'string' || !/^[A-Za-z0-9+/]{27}$/.test(hash)) problems.push(`hash ${String(hash)}`);
  if (spine !== '3.6.45') problems.push(`spine ${String(spine)}`);
  if (width !== header.width || height !== header.height) problems.push(`box ${width} × ${height}`);
  if (images !== header.images) problems.push(`images ${String(images)}`);
  return problems;
}

/**
 * Works on JSON text, so {a: 1, b: 2} differs from {b: 2, a: 1}, while a property set to undefined
 * equals an absent one. Expected objects must therefore be built in the file's key order.
 */
function differs(problems: string[], what: string, actual: unknown, expected: unknown): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    problems.push(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/** Rows: | # | Bone | Parent | Length | Rotation | x | y | Scale | ... |, scale written "x 1.299" or "0.9, 0.9". */
export function checkBones(rig: RigJson, table: string): string[] {
  const problems: string[] = [];
  const rows = tableRows(table).slice(1);
  // Order is compared once over the names. The rows below look bones up by name, so a misplaced
  // bone still gets its values checked.
  differs(
    problems,
    'bone order',
    rig.bones.map((bone) => bone.name),
    rows.map((row) => row[1]),
  );
  rows.forEach(([, name, parent, length, rotation, x, y, scale]) => {
    const bone = rig.bones.find((candidate) => candidate.name === name);
    // Already reported by the order check above.
    if (!bone) return;
    // "0.9, 0.9" sets both scales, "x 1.299" only scaleX, and an empty cell neither.
    const both = /^([\d.]+), ([\d.]+)$/.exec(scale);
    const scaleX = /^x ([\d.]+)$/.exec(scale)?.[1] ?? both?.[1];
    const scaleY = both?.[2];
    // Empty cells are left out, so a default written out in the file, such as rotation 0 where the
    // cell is empty, is a difference.
    const expected = Object.fromEntries(
      Object.entries({
        name,
        parent: parent || undefined,
        length: optionalNumber(length),
        rotation: optionalNumber(rotation),
        x: optionalNumber(x),
        y: optionalNumber(y),
        scaleX: scaleX === undefined ? undefined : Number(scaleX),
        scaleY: scaleY === undefined ? undefined : Number(scaleY),
      }).filter(([, value]) => value !== undefined),
    );
    differs(problems, `bone ${name}`, bone, expected);
  });
  return problems;
}

/** Rows: | # | Slot | Bone | Setup attachment ("none": empty) | Dark |. */
export function checkSlots(rig: RigJson, table: string): string[] {
  const problems: string[] = [];
  const rows = tableRows(table).slice(1);
  differs(
    problems,
    'draw order',
    rig.slots.map((slot) => slot.name),
    rows.map((row) => row[1]),
  );
  rows.forEach(([, name, bone, attachment, dark]) => {
    const slot = rig.slots.find((candidate) => candidate.name === name);
    if (!slot) return;
    // "none" and an empty dark cell drop the key altogether, so a slot stored with attachment null
    // would not match.
    const expected = {
      name,
      bone,
      ...(attachment === 'none' ? {} : { attachment }),
      ...(dark ? { dark } : {}),
    };
    differs(problems, `slot ${name}`, slot, expected);
  });
  return problems;
}

/** Rows: | Constraint | Order | Bones | Target slot | Rotate mix | and, when written, | Translate mix |. */
export function checkPathConstraints(rig: RigJson, table: string): string[] {
  const problems: string[] = [];
  // The list is compared as a whole, so the order and number of the constraints count too. A
  // translateMix cell of "0" is text and demands the key with value 0; an empty or absent cell
  // demands that the key is missing.
  const expected = tableRows(table)
    .slice(1)
    .map(([name, order, bones, target, rotateMix, translateMix]) => ({
      name,
      order: Number(order),
      bones: namesIn(bones),
      target,
      rotateMix: Number(rotateMix),
      ...(translateMix ? { translateMix: Number(translateMix) } : {}),
    }));
  differs(problems, 'path constraints', rig.path, expected);
  return problems;
}

export interface Inventory {
  readonly bones: number;
  readonly slots: number;
  readonly regions: number;
  readonly weightedMeshes: number;
  readonly plainMeshes: number;
  readonly paths: number;
  readonly animations: number;
}

export function checkInventory(rig: RigJson, expected: Inventory): string[] {
  const attachments = Object.values(rig.skins['default'] ?? {}).flatMap((slot) => Object.values(slot));
  const meshes = attachments.filter((attachment) => attachment.type === 'mesh');
  // A plain mesh stores x and y per vertex, as many values as its u and v. A weighted one needs at
  // least five per vertex, a count and four values for one bone, so the lengths differ.
  const weighted = meshes.filter((mesh) => (mesh.vertices?.length ?? 0) !== (mesh.uvs?.length ?? 0));
  // The expected inventory must list its fields in this same order, because differs compares the
  // JSON text.
  const actual: Inventory = {
    bones: rig.bones.length,
    slots: rig.slots.length,
    regions: attachments.filter((attachment) => attachment.type === undefined).length,
    weightedMeshes: weighted.length,
    plainMeshes: meshes.length - weighted.length,
    paths: attachments.filter((attachment) => attachment.type === 'path').length,
    animations: Object.keys(rig.animations).length,
  };
  const problems: string[] = [];
  if (Object.keys(rig.skins).join() !== 'default') problems.push(`skins ${Object.keys(rig.skins).join()}`);
  differs(problems, 'inventory', actual, expected);
  return problems;
}

/** Names in ASCII order and durations in frames. */
export function checkAnimationSet(rig: RigJson, frames: Readonly<Record<string, number>>): string[] {
  const problems: string[] = [];
  const names = Object.keys(rig.animations);
  // The file's own order is compared with the sorted names, so the animations must be stored
  // sorted.
  differs(problems, 'animations', names, Object.keys(frames).sort());
  for (const [name, count] of Object.entries(frames)) {
    const animation = rig.animations[name];
    // A missing animation is already reported by the name check. Durations are rounded like the
    // stored times: 35 frames are 1.16666… seconds, expected as 1.1667.
    if (animation)
      differs(problems, `${name} duration`, durationOf(animation), Math.round((count / 30) * 10000) / 10000);
  }
  return problems;
}

/**
 * Keyed by the first word of a label from allTimelines. Deform and draw-order labels have no entry
 * and skip the name check.
 */
const TIMELINE_KINDS: Readonly<Record<string, readonly string[]>> = {
  slot: ['attachment', 'color'],
  bone: ['rotate', 'translate', 'scale', 'shear'],
  path: ['position', 'mix'],
};

/** Every key on the 30 fps grid in its shortest four-decimal form, rising, with a valid curve; steps hold. */
export function checkKeys(rig: RigJson): string[] {
  const problems: string[] = [];
  for (const [name, animation] of Object.entries(rig.animations)) {
    for (const group of Object.keys(animation)) {
      if (!['slots', 'bones', 'paths', 'deform', 'drawOrder'].includes(group))
        problems.push(`${name}: section ${group}`);
    }
    for (const { label, keys } of allTimelines(animation)) {
      // "bone Arm rotate" splits into kind, owner and timeline. An owner name with a space would
      // shift the third word, so names must have none.
      const [kind, , timeline] = label.split(' ');
      if (TIMELINE_KINDS[kind] && !TIMELINE_KINDS[kind].includes(timeline))
        problems.push(`${name}: ${label}`);
      keys.forEach((key, i) => {
        // Goes to the nearest frame and back. 1.1667 gives frame 35 and 1.1667 again, so it
        // passes; 1.17 also gives frame 35 but comes back as 1.1667 and is reported.
        const frame = Math.round(key.time * 30);
        if (key.time !== Math.round((frame / 30) * 10000) / 10000)
          problems.push(`${name} ${label}: time ${key.time}`);
        // Two keys at the same time are reported too.
        if (i > 0 && key.time <= keys[i - 1].time)
          problems.push(`${name} ${label}: time ${key.time} not rising`);
        const curve = key.curve;
        const validCurve =
          curve === undefined ||
          curve === 'stepped' ||
          (Array.isArray(curve) && curve.length === 4 && curve.every((value) => value >= 0 && value <= 1));
        if (!validCurve) problems.push(`${name} ${label}: curve ${JSON.stringify(curve)}`);
        // A stepped last key is reported as well, since no key follows that could repeat its
        // value.
        if (curve === 'stepped' && !holds(key, keys[i + 1]))
          problems.push(`${name} ${label}: step at ${key.time} holds nothing`);
      });
    }
  }
  return problems;
}

/** A stepped key is followed by a key of the same value: a held value. */
function holds(key: KeyJson, next: KeyJson | undefined): boolean {
  // Time and curve are taken out so that only the keyed value remains; the order of its fields
  // counts in the comparison.
  const { time: _time, curve: _curve, ...value } = key;
  if (!next) return false;
  const { time: _nextTime, curve: _nextCurve, ...nextValue } = next;
  return JSON.stringify(value) === JSON.stringify(nextValue);
}

/** Bones that no animation may key. */
export function checkUnkeyedBones(rig: RigJson, bones: readonly string[]): string[] {
  // A bone counts as keyed as soon as it has an entry, even one without timelines.
  return Object.entries(rig.animations).flatMap(([name, animation]) =>
    bones.filter((bone) => animation.bones?.[bone]).map((bone) => `${name} keys ${bone}`),
  );
}
