/** Angle arithmetic of the cylinder: degrees, clockwise, chamber i under the top mark at 60 × i. */

export const CHAMBERS = 6;
export const CHAMBER_STEP = 360 / CHAMBERS;

/** Brings a dragged or coasting angle into 0..360; 360 itself stays. */
export function normalizeAngle(angle: number): number {
  let result = angle;
  if (result < 0) result += 360;
  if (result > 360) result %= 360;
  return result;
}

/** Chamber 0..5 of a settled angle (a multiple of 60, of any sign); undefined for any other angle. */
export function chamberOf(angle: number): number | undefined {
  if (angle % CHAMBER_STEP !== 0) return undefined;
  return wrapChamber(angle / CHAMBER_STEP);
}

export function wrapChamber(index: number): number {
  return ((index % CHAMBERS) + CHAMBERS) % CHAMBERS;
}

/** Nearest multiple of 60; a value exactly halfway goes up. */
export function nearestChamberAngle(angle: number): number {
  return Math.round(angle / CHAMBER_STEP) * CHAMBER_STEP;
}

/** Click band 1..6: band 1 is 0..60 with both ends, band k above 60(k−1) up to 60k; undefined outside 0..360. */
export function clickBand(angle: number): number | undefined {
  if (angle < 0 || angle > 360) return undefined;
  return Math.max(1, Math.ceil(angle / CHAMBER_STEP));
}

/** Angle of a screen point around a centre, as the finger's angle of a drag. */
export function pointerAngle(centre: Point, pointer: Point): number {
  return (Math.atan2(centre.y - pointer.y, centre.x - pointer.x) * 180) / Math.PI;
}

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export interface Point {
  x: number;
  y: number;
}

/** The angle of a chamber that lies nearest to the given angle. */
export function chamberAngleNear(chamber: number, angle: number): number {
  const turns = Math.round((angle - chamber * CHAMBER_STEP) / 360);
  return chamber * CHAMBER_STEP + turns * 360;
}
