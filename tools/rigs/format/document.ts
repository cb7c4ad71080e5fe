/*
 * Lays out a rig as skeleton JSON and as the text of its file. skeletonJson takes the name order
 * from the rig's own lists, lets each animation write itself in that order, and then hashes the
 * finished body for the header. Bones, slots and paths keep the order of their lists, while skin
 * entries and animations are sorted by name. The same rig therefore gives the same text and the
 * same hash.
 */
import { createHash } from 'node:crypto';
import type { AnimationBuilder } from './animation';
import type { RegionSource } from './attachment-tables';
import { pathVertices } from './bezier-path';
import type { BoneSource, FlyPathSource, PathConstraintSource, SlotSource } from './skeleton-source';

export const SPINE_VERSION = '3.6.45';

type Json = Record<string, unknown>;

export interface SkinEntry {
  readonly slot: string;
  readonly name: string;
  readonly json: Json;
}

/** Everything a rig file holds, before it is laid out. */
export interface RigDocument {
  readonly images: string;
  readonly width: number;
  readonly height: number;
  /**
   * The order is kept in the file, and setupTransforms needs each parent ahead of its children.
   */
  readonly bones: readonly BoneSource[];
  /**
   * List order is draw order, and it also sorts the slot timelines of the animations.
   */
  readonly slots: readonly SlotSource[];
  readonly paths: readonly PathConstraintSource[];
  readonly skin: readonly SkinEntry[];
  readonly animations: readonly AnimationBuilder[];
}

/** The skeleton JSON object: sections in the format's order, defaults left out, names sorted. */
export function skeletonJson(rig: RigDocument): Json {
  // Handed to every animation, so timelines follow the same order as the lists written below.
  const order = {
    bones: rig.bones.map((bone) => bone.name),
    slots: rig.slots.map((slot) => slot.name),
    paths: rig.paths.map((path) => path.name),
  };
  const body = {
    bones: rig.bones.map(boneJson),
    slots: rig.slots.map(slotJson),
    path: rig.paths.map((path) => ({ ...path, bones: [...path.bones] })),
    skins: { default: skinJson(rig.skin) },
    animations: Object.fromEntries(
      [...rig.animations]
        .sort((a, b) => compareCodes(a.name, b.name))
        .map((animation) => [animation.name, animation.toJson(order)]),
    ),
  };
  // A SHA-1 digest is 20 bytes, which makes 28 base64 characters ending in one "="; the cut at 27
  // drops that padding. Only the body is hashed, so changing the width, height or images path
  // leaves the hash as it was.
  const hash = createHash('sha1').update(JSON.stringify(body)).digest('base64').slice(0, 27);
  return {
    skeleton: { hash, spine: SPINE_VERSION, width: rig.width, height: rig.height, images: rig.images },
    ...body,
  };
}

/** Shipped minified: the app fetches and parses every rig before a duel. */
export function rigFileText(rig: RigDocument): string {
  return JSON.stringify(skeletonJson(rig)) + '\n';
}

/**
 * Scales are tested against 1 because that is their default, and a scale of 0 has to be written.
 * B1's belt region keeps x -4, y 2, scaleX 1.06, width 300 and height 52, and gets no rotation or
 * scaleY.
 */
export function regionJson(region: RegionSource): Json {
  return {
    ...withoutZeros({ x: region.x, y: region.y }),
    ...(region.scaleX === undefined || region.scaleX === 1 ? {} : { scaleX: region.scaleX }),
    ...(region.scaleY === undefined || region.scaleY === 1 ? {} : { scaleY: region.scaleY }),
    ...withoutZeros({ rotation: region.rotation, width: region.width, height: region.height }),
  };
}

/**
 * Each point gives three vertices (in-handle, anchor, out-handle) of two numbers each, so a path
 * of 4 points has a vertexCount of 12 and 24 numbers in vertices.
 */
export function flyPathJson(path: FlyPathSource): Json {
  return {
    type: 'path',
    closed: true,
    lengths: [...path.lengths],
    vertexCount: path.points.length * 3,
    vertices: pathVertices(path.points),
  };
}

function boneJson(bone: BoneSource): Json {
  return {
    name: bone.name,
    ...(bone.parent === undefined ? {} : { parent: bone.parent }),
    ...withoutZeros({ length: bone.length, rotation: bone.rotation, x: bone.x, y: bone.y }),
    ...(bone.scaleX === undefined || bone.scaleX === 1 ? {} : { scaleX: bone.scaleX }),
    ...(bone.scaleY === undefined || bone.scaleY === 1 ? {} : { scaleY: bone.scaleY }),
  };
}

function slotJson(slot: SlotSource): Json {
  return {
    name: slot.name,
    bone: slot.bone,
    ...(slot.attachment === undefined ? {} : { attachment: slot.attachment }),
    ...(slot.dark === undefined ? {} : { dark: slot.dark }),
  };
}

function skinJson(entries: readonly SkinEntry[]): Json {
  // A slot with several pictures occurs in several entries; the set reduces it to one key.
  const slots = [...new Set(entries.map((entry) => entry.slot))].sort(compareCodes);
  return Object.fromEntries(
    slots.map((slot) => {
      // filter returns a new array, so sorting it leaves the rig's own skin list untouched.
      const attachments = entries
        .filter((entry) => entry.slot === slot)
        .sort((a, b) => compareCodes(a.name, b.name));
      return [slot, Object.fromEntries(attachments.map((entry) => [entry.name, entry.json]))];
    }),
  );
}

/** Character-code order (capitals before small letters), as the format's editor sorts names. */
export function compareCodes(a: string, b: string): number {
  // Plain comparison does not depend on the machine's locale, which keeps the file and its hash
  // stable; "Rip1" sorts before "fly".
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Only for fields whose default is 0; negative values are kept.
 */
function withoutZeros(fields: Record<string, number | undefined>): Json {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== 0));
}
