/*
 * Works out where bones lie in the setup pose and converts points between a bone's frame and the
 * world. Each placement becomes a 2 by 2 matrix with an offset, and a bone's world transform is
 * its parent's composed with its own. Points then go outward through apply and back through
 * applyInverse.
 */
import type { BoneSource } from './skeleton-source';

/** A bone's world transform in the setup pose: x' = a·x + b·y + worldX, y' = c·x + d·y + worldY. */
export interface WorldTransform {
  /**
   * The pair (a, c) is where the bone's x axis points in the world, and (b, d) its y axis, each
   * with its scale included.
   */
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly worldX: number;
  readonly worldY: number;
}

export type Point = readonly [number, number];

const RADIANS = Math.PI / 180;

/** Setup-pose world transforms of every bone (full inheritance, no shear), by name. */
export function setupTransforms(bones: readonly BoneSource[]): Map<string, WorldTransform> {
  const transforms = new Map<string, WorldTransform>();
  for (const bone of bones) {
    const local = localTransform(bone);
    // One pass is enough because a parent's finished transform is already in the map; this is why
    // parents must be listed first.
    const parent = bone.parent === undefined ? undefined : transforms.get(bone.parent);
    if (bone.parent !== undefined && !parent) throw new Error(`bone ${bone.name} comes before its parent`);
    transforms.set(bone.name, parent ? compose(parent, local) : local);
  }
  return transforms;
}

/**
 * Scale acts before rotation: with rotation 90 and scaleX 2, the point (1, 0) lands on (0, 2).
 * Missing fields mean no offset, no turn and a scale of 1.
 */
export function localTransform(placement: {
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
}): WorldTransform {
  const angle = (placement.rotation ?? 0) * RADIANS;
  const scaleX = placement.scaleX ?? 1;
  const scaleY = placement.scaleY ?? 1;
  return {
    a: Math.cos(angle) * scaleX,
    b: -Math.sin(angle) * scaleY,
    c: Math.sin(angle) * scaleX,
    d: Math.cos(angle) * scaleY,
    worldX: placement.x ?? 0,
    worldY: placement.y ?? 0,
  };
}

/**
 * The local transform acts first, then the parent, so the arguments cannot be swapped. A child at
 * x 5 under a parent at (10, 0) turned by 90 degrees ends up at (10, 5).
 */
export function compose(parent: WorldTransform, local: WorldTransform): WorldTransform {
  return {
    a: parent.a * local.a + parent.b * local.c,
    b: parent.a * local.b + parent.b * local.d,
    c: parent.c * local.a + parent.d * local.c,
    d: parent.c * local.b + parent.d * local.d,
    worldX: parent.a * local.worldX + parent.b * local.worldY + parent.worldX,
    worldY: parent.c * local.worldX + parent.d * local.worldY + parent.worldY,
  };
}

export function apply(transform: WorldTransform, [x, y]: Point): Point {
  return [
    transform.a * x + transform.b * y + transform.worldX,
    transform.c * x + transform.d * y + transform.worldY,
  ];
}

export function applyInverse(transform: WorldTransform, [x, y]: Point): Point {
  // Both scales must be non-zero, or the determinant is 0 and the division gives no usable point.
  // With the parent from the compose example, the world point (10, 5) comes back as (5, 0).
  const determinant = transform.a * transform.d - transform.b * transform.c;
  const dx = x - transform.worldX;
  const dy = y - transform.worldY;
  return [
    (transform.d * dx - transform.b * dy) / determinant,
    (transform.a * dy - transform.c * dx) / determinant,
  ];
}
