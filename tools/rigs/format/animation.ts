/*
 * Gathers the keys of one animation and turns them into the JSON the skeleton format expects.
 * Bone, slot and path keys pass through one checked route that converts frames to times and stores
 * them by owner and then by timeline kind; deform keys and draw order have their own. Nothing is
 * sorted until toJson receives the rig's name lists, so callers may key things in whatever order
 * suits them. Keying the same timeline twice throws instead of replacing the earlier keys.
 */
import type { Curve, Key, Pair } from './keys';
import { frameTime } from './time';

/** One deform key: offsets from value index `offset` on; no values means the setup shape. */
export interface DeformKey {
  readonly frame: number;
  /**
   * Leaving this out means the same as 0, and neither is written to the file.
   */
  readonly offset?: number;
  readonly vertices?: readonly number[];
  readonly curve?: Curve;
}

type Json = Record<string, unknown>;

/**
 * Serves twice: as the source of the BoneTimeline type and as the order in which a bone's
 * timelines are written.
 */
const BONE_TIMELINES = ['rotate', 'translate', 'scale', 'shear'] as const;
export type BoneTimeline = (typeof BONE_TIMELINES)[number];

/** The names, in file order, by which an animation's timelines are sorted. */
export interface RigOrder {
  /**
   * These lists have to hold the names the animation keys, since the sort looks each one up by its
   * index here.
   */
  readonly bones: readonly string[];
  readonly slots: readonly string[];
  readonly paths: readonly string[];
}

/**
 * Collects an animation's timelines in any order and writes them in the rig's order: slots by draw
 * order, bones by the bone list, constraints by their list, one timeline per kind.
 */
export class AnimationBuilder {
  /**
   * The outer key is the slot, the inner key the timeline kind; the other maps follow the same
   * plan, except that deformTimelines has the attachment name as its inner key.
   */
  private readonly slotTimelines = new Map<string, Map<string, Json[]>>();
  private readonly boneTimelines = new Map<string, Map<BoneTimeline, Json[]>>();
  private readonly pathTimelines = new Map<string, Map<string, Json[]>>();
  private readonly deformTimelines = new Map<string, Map<string, Json[]>>();
  private drawOrderFrames: number[] = [];

  /**
   * The name prefixes this builder's error messages, and skeletonJson uses it as the animation's
   * key.
   */
  constructor(readonly name: string) {}

  /**
   * A null value is written as a null name, which shows no picture. Curves are switched off
   * because a picture changes at once and has nothing to blend.
   */
  attachment(slot: string, keys: readonly Key<string | null>[]): this {
    this.put(this.slotTimelines, slot, 'attachment', keys, (key) => ({ name: key.value }), false);
    return this;
  }

  color(slot: string, keys: readonly Key<string>[]): this {
    this.put(this.slotTimelines, slot, 'color', keys, (key) => ({ color: key.value }));
    return this;
  }

  rotate(bone: string, keys: readonly Key<number>[]): this {
    this.put(this.boneTimelines, bone, 'rotate', keys, (key) => ({ angle: key.value }));
    return this;
  }

  translate(bone: string, keys: readonly Key<Pair>[]): this {
    return this.pairs(bone, 'translate', keys);
  }

  scale(bone: string, keys: readonly Key<Pair>[]): this {
    return this.pairs(bone, 'scale', keys);
  }

  shear(bone: string, keys: readonly Key<Pair>[]): this {
    return this.pairs(bone, 'shear', keys);
  }

  /** Path position; 0, the format's default, is left out. */
  position(constraint: string, keys: readonly Key<number>[]): this {
    // A zero key still needs its time, so "0 at 40, 2 at 220" becomes one entry with a time alone
    // and one with time and position 2.
    this.put(this.pathTimelines, constraint, 'position', keys, (key) =>
      key.value === 0 ? {} : { position: key.value },
    );
    return this;
  }

  /** Path mixes with only the rotate mix keyed; the translate mix keeps its default, 1. */
  rotateMix(constraint: string, keys: readonly Key<number>[]): this {
    // The value left out here is 1, not 0: a rotate mix of 0 has to be written, or it would be
    // read as full rotation.
    this.put(this.pathTimelines, constraint, 'mix', keys, (key) =>
      key.value === 1 ? {} : { rotateMix: key.value },
    );
    return this;
  }

  deform(slot: string, attachment: string, keys: readonly DeformKey[]): this {
    // Keys are written in the order given, so the caller passes them with rising frames.
    const timeline = keys.map((key) => ({
      time: frameTime(key.frame),
      ...(key.offset ? { offset: key.offset } : {}),
      ...(key.vertices ? { vertices: key.vertices } : {}),
      ...(key.curve ? { curve: key.curve } : {}),
    }));
    // A slot may have deforms for several attachments, but only one timeline for each.
    setOnce(slotMap(this.deformTimelines, slot), attachment, timeline, `${this.name} deform ${slot}`);
    return this;
  }

  /** Keys of the setup draw order (no offsets). */
  setupDrawOrder(...frames: number[]): this {
    // Replaces the frames of an earlier call instead of adding to them.
    this.drawOrderFrames = frames;
    return this;
  }

  /**
   * Only reads the collected maps, so it can be called again with another order. A section with no
   * timelines is left out altogether.
   */
  toJson(order: RigOrder): Json {
    const json: Json = {};
    const slots = sortedGroups(this.slotTimelines, order.slots, ['attachment', 'color'], 'slot');
    const bones = sortedGroups(this.boneTimelines, order.bones, BONE_TIMELINES, 'bone');
    const paths = sortedGroups(this.pathTimelines, order.paths, ['position', 'mix'], 'path constraint');
    if (slots) json['slots'] = slots;
    if (bones) json['bones'] = bones;
    if (paths) json['paths'] = paths;
    if (this.deformTimelines.size > 0) {
      // Only the slots are sorted; attachments within a slot keep the order in which they were
      // keyed.
      const deformSlots = [...this.deformTimelines.keys()].sort(byIndexIn(order.slots, 'slot'));
      json['deform'] = {
        default: Object.fromEntries(
          deformSlots.map((slot) => [slot, Object.fromEntries(this.deformTimelines.get(slot) ?? [])]),
        ),
      };
    }
    // An entry with a time and no offsets puts the slots back in their setup order.
    if (this.drawOrderFrames.length > 0) {
      json['drawOrder'] = this.drawOrderFrames.map((frame) => ({ time: frameTime(frame) }));
    }
    return json;
  }

  private pairs(bone: string, timeline: BoneTimeline, keys: readonly Key<Pair>[]): this {
    this.put(this.boneTimelines, bone, timeline, keys, (key) => ({ x: key.value[0], y: key.value[1] }));
    return this;
  }

  /**
   * The common route for bone, slot and path keys: check, convert, store. `fields` supplies the
   * value part of each entry, and the time and optional curve are added around it. The checks run
   * before the maps are touched, so rejected keys leave nothing behind.
   */
  private put<K extends string, V extends Key['value']>(
    groups: Map<string, Map<K, Json[]>>,
    owner: string,
    timeline: K,
    keys: readonly Key<V>[],
    fields: (key: Key<V>) => Json,
    curves = true,
  ): void {
    if (keys.length === 0) throw new Error(`${this.name}: empty ${timeline} timeline of ${owner}`);
    assertRising(keys, `${this.name} ${timeline} of ${owner}`);
    const json = keys.map((key) => ({
      time: frameTime(key.frame),
      ...fields(key),
      ...(curves && key.curve ? { curve: key.curve } : {}),
    }));
    setOnce(slotMap(groups, owner), timeline, json, `${this.name} ${timeline} of ${owner}`);
  }
}

/**
 * Creates the inner map on first use. Callers store into it straight away, so no owner is left
 * with an empty group.
 */
function slotMap<K>(groups: Map<string, Map<K, Json[]>>, owner: string): Map<K, Json[]> {
  let group = groups.get(owner);
  if (!group) {
    group = new Map();
    groups.set(owner, group);
  }
  return group;
}

function setOnce<K>(group: Map<K, Json[]>, timeline: K, json: Json[], what: string): void {
  if (group.has(timeline)) throw new Error(`${what} is keyed twice`);
  group.set(timeline, json);
}

/**
 * Equal frames fail as well as falling ones: 7, 12, 12 throws at the second 12.
 */
function assertRising(keys: readonly { frame: number }[], what: string): void {
  keys.forEach((key, i) => {
    if (i > 0 && key.frame <= keys[i - 1].frame)
      throw new Error(`${what}: frames not rising at ${key.frame}`);
  });
}

/**
 * Throws on an unlisted name because indexOf would give -1 and sort it silently ahead of the first
 * entry.
 */
function byIndexIn(names: readonly string[], kind: string): (a: string, b: string) => number {
  const index = (name: string): number => {
    const found = names.indexOf(name);
    if (found < 0) throw new Error(`unknown ${kind} ${name}`);
    return found;
  };
  return (a, b) => index(a) - index(b);
}

function sortedGroups<K extends string>(
  groups: Map<string, Map<K, Json[]>>,
  ownerOrder: readonly string[],
  timelineOrder: readonly K[],
  kind: string,
): Json | undefined {
  // Undefined rather than an empty object lets toJson drop the whole section.
  if (groups.size === 0) return undefined;
  const owners = [...groups.keys()].sort(byIndexIn(ownerOrder, kind));
  return Object.fromEntries(
    owners.map((owner) => {
      const group = groups.get(owner) ?? new Map<K, Json[]>();
      // Filtering the fixed order sorts the kinds: scale keyed before rotate still comes out as
      // rotate, scale. A new kind must also be added to the list passed in, or its keys would not
      // be written.
      const timelines = timelineOrder.filter((timeline) => group.has(timeline));
      return [owner, Object.fromEntries(timelines.map((timeline) => [timeline, group.get(timeline)]))];
    }),
  );
}
