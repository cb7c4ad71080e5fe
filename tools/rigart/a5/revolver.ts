import { circle, ellipse, group, line, shape } from '../draw';
import { RigPoints } from '../rig-points';
import { A5 } from './palette';

/**
 * The revolver in its own axes (x toward the grip's back, the muzzle toward negative x, y up across
 * the frame): frame and grip on `PistolBase`, the cylinder on `Bar`, the barrel on `Dulo`.
 */

export function frame(rig: RigPoints): string {
  return group(
    [
      shape('M-6 24 L 16 30 L 40 -50 C 34 -62 18 -66 8 -60 Z', { fill: A5.grip, line: 8 }),
      line('M6 18 L 26 -46', 5, A5.gripShade),
      shape('M-62 28 L -62 52 L -4 56 L 10 50 L 8 34 L -10 24 Z', { fill: A5.steel, line: 8 }),
      shape('M-4 54 L 8 66 L 14 62 L 6 50 Z', { fill: A5.steelShade, line: 6 }),
      shape('M-30 24 C -30 6 -12 2 -4 12 L -10 18 C -14 12 -22 12 -22 24 Z', {
        fill: A5.steelShade,
        line: 6,
      }),
      line('M-20 22 L -16 10', 5),
    ].join(''),
    rig.frame('PistolBase'),
  );
}

export function cylinder(rig: RigPoints): string {
  return group(
    [
      ellipse(0, 3, 26, 20, { fill: A5.steel, line: 8 }),
      line('M-16 -6 L 16 -6 M -18 3 L 18 3 M -16 12 L 16 12', 4, A5.steelShade),
      ellipse(-4, 0, 8, 6, { fill: A5.steelLight, line: 0 }),
    ].join(''),
    rig.frame('Bar'),
  );
}

export function barrel(rig: RigPoints): string {
  return group(
    [
      shape('M8 -6 L -40 -6 L -40 8 L 8 8 Z', { fill: A5.steel, line: 8 }),
      line('M4 3 L -36 3', 4, A5.steelLight),
      shape('M-34 8 L -34 14 L -28 14 L -28 8 Z', { fill: A5.steelShade, line: 5 }),
      circle(-41, 1, 4, { fill: '#2b1a10', line: 0 }),
    ].join(''),
    rig.frame('Dulo'),
  );
}

/** The flash bursting from the muzzle, toward negative x. */
export function muzzleFlash(rig: RigPoints): string {
  const star = (radius: number, inner: number) =>
    Array.from({ length: 16 }, (_, i) => {
      const angle = (Math.PI * 2 * i) / 16;
      const r = i % 2 === 0 ? radius : inner;
      return `${i ? 'L' : 'M'}${(-58 + Math.cos(angle) * r * 1.15).toFixed(1)} ${(4 + Math.sin(angle) * r * 0.8).toFixed(1)}`;
    }).join(' ') + ' Z';
  return group(
    [
      shape(star(52, 28), { fill: A5.flashEdge, line: 6 }),
      shape(star(36, 20), { fill: A5.flash, line: 0 }),
      ellipse(-46, 4, 18, 12, { fill: A5.flashCore, line: 0 }),
    ].join(''),
    rig.frame('Flash'),
  );
}

/** The blur of the twirled revolver: a pale disc swept by a few arcs. */
export function twirlBlur(): string {
  const cx = 129;
  const cy = -134;
  return [
    circle(cx, cy, 140, { fill: A5.steelLight, line: 0, opacity: 0.28 }),
    line(`M${cx - 120} ${cy} A 120 120 0 0 1 ${cx} ${cy - 120}`, 14, A5.steel, 0.6),
    line(`M${cx + 110} ${cy + 30} A 114 114 0 0 1 ${cx + 10} ${cy + 112}`, 12, A5.steel, 0.5),
    line(`M${cx + 60} ${cy - 80} A 100 100 0 0 1 ${cx + 96} ${cy - 10}`, 8, A5.steelShade, 0.5),
  ].join('');
}
