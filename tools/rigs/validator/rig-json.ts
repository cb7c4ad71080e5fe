/** The parts of a skeleton JSON file that the checks read. */

export interface KeyJson {
  /**
   * In seconds, rounded to four decimals on a grid of 30 frames a second: frame 35 is stored as
   * 1.1667.
   */
  readonly time: number;
  /**
   * May be absent. checkKeys accepts an array only with four numbers from 0 to 1.
   */
  readonly curve?: 'stepped' | readonly number[];
  readonly angle?: number;
  readonly x?: number;
  readonly y?: number;
  readonly name?: string | null;
  readonly color?: string;
  readonly position?: number;
  readonly rotateMix?: number;
  readonly translateMix?: number;
  readonly offset?: number;
  readonly vertices?: readonly number[];
}

export type Timelines = Readonly<Record<string, readonly KeyJson[]>>;

export interface AnimationJson {
  readonly slots?: Readonly<Record<string, Timelines>>;
  readonly bones?: Readonly<Record<string, Timelines>>;
  readonly paths?: Readonly<Record<string, Timelines>>;
  /**
   * Nested by skin, slot and mesh, one level deeper than the other groups, with the keys directly
   * under the mesh name.
   */
  readonly deform?: Readonly<Record<string, Readonly<Record<string, Timelines>>>>;
  readonly drawOrder?: readonly { readonly time: number; readonly offsets?: unknown }[];
}

export interface AttachmentJson {
  /**
   * Absent on a plain region, which is how checkInventory counts regions.
   */
  readonly type?: string;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly width?: number;
  readonly height?: number;
  readonly uvs?: readonly number[];
  readonly triangles?: readonly number[];
  /**
   * Plain x, y pairs or, in a weighted mesh, a bone count for each vertex followed by four values
   * per bone. No field says which; compare the length with uvs.
   */
  readonly vertices?: readonly number[];
  readonly hull?: number;
  readonly edges?: readonly number[];
  readonly closed?: boolean;
  readonly lengths?: readonly number[];
  readonly vertexCount?: number;
  readonly [field: string]: unknown;
}

export interface RigJson {
  readonly skeleton: Readonly<Record<string, unknown>>;
  /**
   * The order matters beyond display: weighted meshes name their bones by index in this list.
   */
  readonly bones: readonly Readonly<Record<string, unknown>>[];
  readonly slots: readonly Readonly<Record<string, unknown>>[];
  readonly path: readonly Readonly<Record<string, unknown>>[];
  readonly skins: Readonly<
    Record<string, Readonly<Record<string, Readonly<Record<string, AttachmentJson>>>>>
  >;
  readonly animations: Readonly<Record<string, AnimationJson>>;
}

/** Every keyed timeline of an animation with a readable label. */
export function allTimelines(animation: AnimationJson): { label: string; keys: readonly KeyJson[] }[] {
  // The kind becomes the first word of the label, and checkKeys looks it up in TIMELINE_KINDS. A
  // word changed only here would silently switch off the check of timeline names.
  const groups: [string, Readonly<Record<string, Timelines>> | undefined][] = [
    ['slot', animation.slots],
    ['bone', animation.bones],
    ['path', animation.paths],
  ];
  const listed = groups.flatMap(([kind, owners]) =>
    Object.entries(owners ?? {}).flatMap(([owner, timelines]) =>
      Object.entries(timelines).map(([timeline, keys]) => ({ label: `${kind} ${owner} ${timeline}`, keys })),
    ),
  );
  const deform = Object.entries(animation.deform ?? {}).flatMap(([skin, slots]) =>
    Object.entries(slots).flatMap(([slot, meshes]) =>
      Object.entries(meshes).map(([mesh, keys]) => ({ label: `deform ${skin} ${slot} ${mesh}`, keys })),
    ),
  );
  // These keys carry offsets instead of a KeyJson's values; the cast lets the time checks run over
  // them too.
  const drawOrder = animation.drawOrder
    ? [{ label: 'drawOrder', keys: animation.drawOrder as KeyJson[] }]
    : [];
  return [...listed, ...deform, ...drawOrder];
}

/** An animation's duration: the time of its last key over all its timelines. */
export function durationOf(animation: AnimationJson): number {
  // The leading 0 gives an animation without keys the duration 0, where Math.max of nothing would
  // be -Infinity.
  return Math.max(0, ...allTimelines(animation).flatMap(({ keys }) => keys.map((key) => key.time)));
}

export function boneKeys(
  animation: AnimationJson,
  bone: string,
  timeline: string,
): readonly KeyJson[] | undefined {
  return animation.bones?.[bone]?.[timeline];
}
