/*
 * Compares the attachments in a rig's default skin with the design's tables and returns a message
 * for each difference. The table checks take their rows from tableRows, look up the attachment by
 * slot and name, and compare its stored fields with the cells. Meshes weighted by bones go on to a
 * walk through their packed vertex list, and fly paths have their curve lengths measured again
 * from their points. Nothing in the rig is changed, so the checks can run in any order.
 */
import type { AttachmentJson, RigJson } from './rig-json';
import { optionalNumber, tableRows } from './table';

type Skin = RigJson['skins'][string];

function skinOf(rig: RigJson): Skin {
  // Without a default skin the lookups yield undefined instead of throwing.
  return rig.skins['default'] ?? {};
}

function attachmentIn(rig: RigJson, slot: string, name: string): AttachmentJson | undefined {
  return skinOf(rig)[slot]?.[name];
}

/** Slots in character-code order, every attachment name known to the atlas, no stray fields. */
export function checkSkinLayout(rig: RigJson, atlasNames: readonly string[]): string[] {
  const problems: string[] = [];
  const slots = Object.keys(skinOf(rig));
  // Compares by character code, so capitals come before small letters: "Zed" stands before "arm".
  // A locale-aware sort would give another order.
  const sorted = [...slots].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (slots.join() !== sorted.join()) problems.push(`skin slots out of order: ${slots.join(', ')}`);
  const pictures = new Set<string>();
  for (const [slot, attachments] of Object.entries(skinOf(rig))) {
    if (!rig.slots.some((candidate) => candidate.name === slot))
      problems.push(`skin names unknown slot ${slot}`);
    for (const [name, attachment] of Object.entries(attachments)) {
      // With no override allowed, an attachment's key in the skin is also the name of its picture.
      // The comparison with the atlas below relies on that.
      if ('path' in attachment || 'color' in attachment || 'name' in attachment)
        problems.push(`${name}: picture override`);
      // A path draws no picture. The set lets several slots use the same one.
      if (attachment.type !== 'path') pictures.add(name);
    }
  }
  // Must list each picture once, since the set on the other side holds no duplicates. The
  // comparison works both ways: a picture unused by the rig fails like an unknown one.
  const expected = [...atlasNames].sort();
  const actual = [...pictures].sort();
  if (actual.join() !== expected.join()) problems.push(`pictures ${actual.join(', ')}`);
  return problems;
}

/**
 * Rows: | Slot | Attachment | x | y | Rotation | Width | Height |, with a | Scale x, y | column where
 * pictures are scaled; an empty cell is left out.
 */
export function checkRegions(rig: RigJson, table: string): string[] {
  // The heading row is kept because the cells are found by its labels.
  const [header, ...rows] = tableRows(table);
  return rows.flatMap((row) => {
    // A column the table lacks gives index -1, so the cell reads as empty. That is how tables
    // without a scale column work.
    const cell = (label: string): string => row[header.indexOf(label)] ?? '';
    const [slot, name] = row;
    const scale = cell('Scale x, y');
    // "0.9, 0.8" becomes scaleX 0.9 and scaleY 0.8; an empty cell leaves both undefined, and the
    // filter below removes them.
    const [scaleX, scaleY] = scale === '' ? [undefined, undefined] : scale.split(', ').map(Number);
    const region = attachmentIn(rig, slot, name);
    // The keys stand in the order the file must have, since the comparison is made on JSON text.
    // Width and Height have to be filled: Number turns an empty cell into 0, which would then be
    // demanded.
    const expected = Object.fromEntries(
      Object.entries({
        x: optionalNumber(cell('x')),
        y: optionalNumber(cell('y')),
        scaleX,
        scaleY,
        rotation: optionalNumber(cell('Rotation')),
        width: Number(cell('Width')),
        height: Number(cell('Height')),
      }).filter(([, value]) => value !== undefined),
    );
    // A missing region stringifies to undefined, which equals no expected text, so it is reported
    // as well.
    return JSON.stringify(region) === JSON.stringify(expected)
      ? []
      : [`region ${slot}/${name}: ${JSON.stringify(region)}, expected ${JSON.stringify(expected)}`];
  });
}

/**
 * Rows: | Slot | Attachment | x | y | Rotation | Width | Height |; only the filled cells are checked,
 * for tables that give a picture's values apart from another rig's.
 */
export function checkGivenPlacements(rig: RigJson, table: string): string[] {
  const [header, ...rows] = tableRows(table);
  const fields = { x: 'x', y: 'y', Rotation: 'rotation', Width: 'width', Height: 'height' } as const;
  return rows.flatMap((row) => {
    const [slot, name] = row;
    const attachment = attachmentIn(rig, slot, name) as Record<string, unknown> | undefined;
    return Object.entries(fields).flatMap(([label, field]) => {
      const wanted = optionalNumber(row[header.indexOf(label)] ?? '');
      // When the attachment is missing, this is undefined and each filled cell of the row reports
      // it.
      const actual = attachment?.[field];
      return wanted === undefined || actual === wanted
        ? []
        : [`${slot}/${name} ${field}: ${actual}, expected ${wanted}`];
    });
  });
}

/**
 * Rows: | Slot | Attachment | Vertices | Hull | Weighted ("no" or "by `A`, `B`; up to N bones a vertex")
 * | Triangles | Edges | Width | Height |.
 */
export function checkMeshes(rig: RigJson, table: string): string[] {
  // The position in this list is the bone number that weighted vertices store, so it must not be
  // sorted or filtered.
  const boneNames = rig.bones.map((bone) => String(bone.name));
  return tableRows(table)
    .slice(1)
    .flatMap(([slot, name, vertices, hull, weighted, triangles, edges, width, height]) => {
      const mesh = attachmentIn(rig, slot, name);
      if (!mesh) return [`no mesh ${slot}/${name}`];
      const what = `mesh ${name}`;
      const problems: string[] = [];
      // The fields must also stand in this order, as the keys are joined in file order.
      const fields = Object.keys(mesh).join();
      if (fields !== 'type,uvs,triangles,vertices,hull,edges,width,height')
        problems.push(`${what}: fields ${fields}`);
      // Each vertex has a u and a v, so 16 values mean 8 vertices. This count is the bound for the
      // triangle, edge and vertex checks below.
      const count = (mesh.uvs?.length ?? 0) / 2;
      const expect = (label: string, actual: unknown, wanted: unknown): void => {
        if (actual !== wanted)
          problems.push(`${what}: ${label} ${String(actual)}, expected ${String(wanted)}`);
      };
      expect('vertices', count, Number(vertices));
      expect('hull', mesh.hull, Number(hull));
      // A list whose length is no multiple of three gives a fraction and so fails against a whole
      // number.
      expect('triangles', (mesh.triangles?.length ?? 0) / 3, Number(triangles));
      expect('edges', (mesh.edges?.length ?? 0) / 2, Number(edges));
      expect('width', mesh.width, Number(width));
      expect('height', mesh.height, Number(height));
      if (!(mesh.uvs ?? []).every((uv) => uv >= 0 && uv <= 1))
        problems.push(`${what}: uv outside the picture`);
      if (!(mesh.triangles ?? []).every((index) => Number.isInteger(index) && index < count)) {
        problems.push(`${what}: triangle names a missing vertex`);
      }
      // Edges point at a vertex's x in a flat list of coordinates, so vertex 5 is stored as 10.
      // With 6 vertices 10 passes, while 12 would be vertex 6 and fails.
      if (!(mesh.edges ?? []).every((index) => index % 2 === 0 && index / 2 < count)) {
        problems.push(`${what}: edges not stored as doubled vertex indices`);
      }
      if (weighted === 'no') {
        expect('plain values', mesh.vertices?.length, count * 2);
      } else {
        problems.push(...checkWeights(what, mesh.vertices ?? [], count, weighted, boneNames));
      }
      return problems;
    });
}

/**
 * Walks the packed list with one cursor: a bone count, then bone index, x, y and weight for each
 * bone. In [2, 5, 1, 2, 0.75, 6, 3, 4, 0.25] the vertex has two bones, 5 and 6; the weights at
 * positions 4 and 8 sum to 1, and the cursor ends at 9, the length of the list.
 */
function checkWeights(
  what: string,
  values: readonly number[],
  count: number,
  description: string,
  boneNames: readonly string[],
): string[] {
  const problems: string[] = [];
  // tableRows has already removed the backticks, so "by A, B; up to 2 bones a vertex" allows A and
  // B and at most 2. A text in another form allows no named bone and makes the limit NaN, so the
  // vertices are reported.
  const allowed = (/^by (.*);/.exec(description)?.[1] ?? '').split(', ');
  const most = Number(/up to (\d+) bones/.exec(description)?.[1]);
  let at = 0;
  for (let vertex = 0; vertex < count; vertex++) {
    const bones = values[at++];
    // Written as a negation so that undefined, read after the list has ended, and a NaN limit are
    // reported too.
    if (!(bones >= 1 && bones <= most)) problems.push(`${what}: vertex ${vertex} has ${bones} bones`);
    let total = 0;
    for (let i = 0; i < bones; i++) {
      const bone = boneNames[values[at]];
      if (!allowed.includes(bone)) problems.push(`${what}: vertex ${vertex} weighted by ${bone}`);
      total += values[at + 3];
      at += 4;
    }
    // Decimal weights need not add up to exactly 1 in floating point.
    if (Math.abs(total - 1) > 1e-6) problems.push(`${what}: vertex ${vertex} weights sum to ${total}`);
  }
  // Catches a list longer than its vertices need; a cursor past the end shows as a negative
  // number.
  if (at !== values.length) problems.push(`${what}: ${values.length - at} values left over`);
  return problems;
}

/** Counts the bone weights of a weighted mesh. */
export function weightCount(mesh: AttachmentJson): number {
  const values = mesh.vertices ?? [];
  let weights = 0;
  // Jumps from one bone count to the next, over four values per bone. The mesh must be weighted,
  // since in a plain one coordinates would be taken for counts.
  for (let at = 0; at < values.length; at += 1 + values[at] * 4) weights += values[at];
  return weights;
}

export interface FlyPathFacts {
  /** Rows: | Slot | Attachment | Vertex count (points) | Lengths | Extent "x a to b, y c to d" |. */
  readonly table: string;
  /** First anchor of each path from its slot bone. */
  readonly firstAnchors: Readonly<Record<string, readonly [number, number]>>;
}

export function checkFlyPaths(rig: RigJson, facts: FlyPathFacts): string[] {
  return tableRows(facts.table)
    .slice(1)
    .flatMap(([slot, name, vertexCount, lengths, extent]) => {
      const path = attachmentIn(rig, slot, name);
      if (!path) return [`no path ${slot}/${name}`];
      const problems: string[] = [];
      // The key order is part of the check, as the remaining fields are compared as JSON text.
      // Only the first word of the count cell is used, so "12 (4)" gives 12.
      const expected = {
        type: 'path',
        closed: true,
        lengths: lengths.split(', ').map(Number),
        vertexCount: Number(vertexCount.split(' ')[0]),
      };
      const { vertices = [], ...rest } = path;
      if (JSON.stringify(rest) !== JSON.stringify(expected))
        problems.push(`path ${name}: ${JSON.stringify(rest)}`);
      if (vertices.length !== expected.vertexCount * 2)
        problems.push(`path ${name}: ${vertices.length} values`);
      // Keyed by attachment name; each path in the table needs an entry, because it is read
      // without a guard.
      const anchor = facts.firstAnchors[name];
      // The list starts with the handle before the first anchor, so the anchor is the second
      // point, at values 2 and 3.
      if (vertices[2] !== anchor[0] || vertices[3] !== anchor[1]) problems.push(`path ${name}: first anchor`);
      // "x -3 to 7, y 0 to 12" gives -3, 7, 0 and 12.
      const [minX, maxX, minY, maxY] = [...extent.matchAll(/-?[\d.]+/g)].map((match) => Number(match[0]));
      const xs = vertices.filter((_, i) => i % 2 === 0);
      const ys = vertices.filter((_, i) => i % 2 === 1);
      // Taken over handles as well as anchors, so the box can be larger than the drawn curve.
      const box = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
      if (box.join() !== [minX, maxX, minY, maxY].join())
        problems.push(`path ${name}: extent ${box.join(', ')}`);
      const drawn = closedPathLengths(vertices);
      // Both sides are running totals: entry i is the distance from the start to the end of curve
      // i, not that curve's own length.
      expected.lengths.forEach((length, i) => {
        if (Math.abs(drawn[i] - length) > LENGTH_TOLERANCE)
          problems.push(`path ${name}: curve ${i} ends at ${drawn[i]}`);
      });
      return problems;
    });
}

/** How far the drawn curves may run from the stored lengths, in skeleton units. */
const LENGTH_TOLERANCE = 0.5;

/** Cumulative lengths of a closed path's cubic curves, measured along 400 chords each. */
function closedPathLengths(vertices: readonly number[]): number[] {
  const point = (index: number): [number, number] => {
    // Closes the path. With 12 points the last curve asks for points 10 to 13, and 12 and 13
    // become 0 and 1, which ends it on the first anchor.
    const wrapped = index % (vertices.length / 2);
    return [vertices[2 * wrapped], vertices[2 * wrapped + 1]];
  };
  // Each curve adds three points, or six values: two handles and an anchor.
  const curves = vertices.length / 6;
  // Kept outside the callback so that the length carries on from curve to curve.
  let total = 0;
  return Array.from({ length: curves }, (_, curve) => {
    // p0 and p3 are anchors, p1 and p2 the handles between them; p3 is also the next curve's p0.
    const [p0, p1, p2, p3] = [1, 2, 3, 4].map((k) => point(3 * curve + k));
    let previous = p0;
    for (let step = 1; step <= 400; step++) {
      const t = step / 400;
      const s = 1 - t;
      const next: [number, number] = [0, 1].map(
        (axis) =>
          s * s * s * p0[axis] + 3 * s * s * t * p1[axis] + 3 * s * t * t * p2[axis] + t * t * t * p3[axis],
      ) as [number, number];
      total += Math.hypot(next[0] - previous[0], next[1] - previous[1]);
      previous = next;
    }
    return total;
  });
}
