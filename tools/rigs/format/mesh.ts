import type { MeshOutline, Uv } from './attachment-tables';
import { apply, applyInverse, localTransform, type Point, type WorldTransform } from './bone-transforms';
import { roundTo } from './time';
import { innerEdges, triangulate } from './triangulate';

export interface Influence {
  readonly bone: string;
  readonly weight: number;
}

/** A mesh as authored: its outline, the vertices inside it and, when weighted, each vertex's bones. */
export interface MeshSource {
  readonly outline: MeshOutline;
  readonly interior?: readonly Uv[];
  /** The editor's lines: the outline's edges and as many inner edges as make this count. */
  readonly edgeCount: number;
  /** Per vertex (outline first), the bones that move it, in the order they are stored. */
  readonly influences?: readonly (readonly Influence[])[];
}

/** What the mesh needs of the skeleton: the slot bone and every bone's setup transform and index. */
export interface MeshSkeleton {
  readonly slotBone: string;
  readonly transforms: ReadonlyMap<string, WorldTransform>;
  readonly boneIndex: (name: string) => number;
}

/** The skin entry of a mesh attachment, in the format's field order. */
export function meshJson(source: MeshSource, skeleton: MeshSkeleton): Record<string, unknown> {
  const { outline } = source;
  const uvs = [...outline.hull, ...(source.interior ?? [])];
  const picturePoints = uvs.map(([u, v]): Point => [u * outline.width, (1 - v) * outline.height]);
  const triangles = triangulate(picturePoints, outline.hull.length);
  const inner = innerEdges(triangles, outline.hull.length);
  const innerCount = source.edgeCount - outline.hull.length;
  if (innerCount < 0 || innerCount > inner.length)
    throw new Error(`${outline.name}: cannot draw ${source.edgeCount} edges`);
  const hullEdges = outline.hull.map((_, i): [number, number] => [i, (i + 1) % outline.hull.length]);
  const edges = [...hullEdges, ...inner.slice(0, innerCount)].flatMap(([a, b]) => [a * 2, b * 2]);
  const placement = localTransform(outline.placement);
  const localPoints = uvs.map(([u, v]) =>
    apply(placement, [(u - 0.5) * outline.width, (0.5 - v) * outline.height]),
  );
  return {
    type: 'mesh',
    uvs: uvs.flat().map((value) => roundTo(value, 5)),
    triangles: triangles.flat(),
    vertices: source.influences
      ? weightedVertices(localPoints, source.influences, skeleton, outline.name)
      : localPoints.flat().map((value) => roundTo(value, 2)),
    hull: outline.hull.length,
    edges,
    width: outline.width,
    height: outline.height,
  };
}

function weightedVertices(
  localPoints: readonly Point[],
  influences: readonly (readonly Influence[])[],
  skeleton: MeshSkeleton,
  name: string,
): number[] {
  if (influences.length !== localPoints.length)
    throw new Error(`${name}: weights for ${influences.length} vertices`);
  const slotBone = transformOf(skeleton, skeleton.slotBone);
  return localPoints.flatMap((point, vertex) => {
    const world = apply(slotBone, point);
    const weights = roundedWeights(influences[vertex].map((influence) => influence.weight));
    return [
      influences[vertex].length,
      ...influences[vertex].flatMap((influence, i) => {
        const [x, y] = applyInverse(transformOf(skeleton, influence.bone), world);
        return [skeleton.boneIndex(influence.bone), roundTo(x, 2), roundTo(y, 2), weights[i]];
      }),
    ];
  });
}

/** Weights to three decimals that still sum to exactly 1. */
function roundedWeights(weights: readonly number[]): number[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const rounded = weights.map((weight) => roundTo(weight / total, 3));
  const rest = rounded.slice(0, -1).reduce((sum, weight) => sum + weight, 0);
  rounded[rounded.length - 1] = roundTo(1 - rest, 3);
  return rounded;
}

function transformOf(skeleton: MeshSkeleton, bone: string): WorldTransform {
  const transform = skeleton.transforms.get(bone);
  if (!transform) throw new Error(`unknown bone ${bone}`);
  return transform;
}
