import { circle, group, line, shape } from '../draw';
import { RigPoints } from '../rig-points';
import { A4 } from './palette';

/**
 * The revolver, each part written in its own bone's axes: on `Pistol` x runs up the grip toward the
 * frame and y toward the muzzle; on `Dulo` x runs along the barrel; on `Baraban` y runs along the axis.
 */

export function frame(rig: RigPoints): string {
  return group(
    [
      shape('M118 -24 L 106 -50 L 92 -44 L 96 -22 Z', { fill: A4.steelShade, line: 6 }),
      shape('M70 -26 L 126 -26 L 128 48 L 78 52 L 66 20 Z', { fill: A4.steel, line: 8 }),
      line('M74 24 C 58 36 56 58 72 64 C 86 68 92 58 92 48', 12),
      line('M74 24 C 58 36 56 58 72 64 C 86 68 92 58 92 48', 5, A4.steel),
      line('M80 30 Q 72 40 78 50', 5, A4.steelShade),
      shape('M-6 -22 C 30 -30 60 -30 82 -24 L 86 22 C 60 28 30 30 -4 26 C -12 10 -12 -8 -6 -22 Z', {
        fill: A4.grip,
        line: 8,
      }),
      line('M14 -12 L 60 -14 M 14 12 L 60 14', 4, '#4a2a14'),
      circle(40, 0, 6, { fill: A4.gold, line: 3 }),
    ].join(''),
    rig.frame('Pistol'),
  );
}

export function barrel(rig: RigPoints): string {
  return group(
    [
      shape('M-8 -15 L 74 -13 L 74 13 L -8 15 Z', { fill: A4.steel, line: 8 }),
      line('M0 -6 L 70 -5', 5, A4.steelLight),
      shape('M60 -13 L 66 -22 L 72 -13 Z', { fill: A4.steelShade, line: 5 }),
      shape('M70 -9 L 76 -9 L 76 9 L 70 9 Z', { fill: '#1a1a1a', line: 0 }),
    ].join(''),
    rig.frame('Dulo'),
  );
}

export function cylinder(rig: RigPoints): string {
  return group(
    [
      shape(
        'M-34 -28 Q -34 -42 -20 -42 L 20 -42 Q 34 -42 34 -28 L 34 28 Q 34 42 20 42 L -20 42 Q -34 42 -34 28 Z',
        {
          fill: A4.steel,
          line: 8,
        },
      ),
      line('M-17 -34 L -17 34 M 0 -36 L 0 36 M 17 -34 L 17 34', 5, A4.steelShade),
      line('M-26 -30 L -26 30', 4, A4.steelLight),
    ].join(''),
    rig.frame('Baraban'),
  );
}

/** A star of fire shooting out of the muzzle along the barrel. */
export function muzzleFlash(rig: RigPoints): string {
  const outer =
    'M0 0 L 22 -34 L 40 -14 L 62 -44 L 70 -12 L 112 -20 L 84 2 L 114 24 L 70 16 L 60 46 L 40 16 L 22 36 Z';
  const inner = 'M6 0 L 26 -18 L 42 -4 L 62 -20 L 66 -2 L 90 2 L 64 8 L 58 24 L 42 8 L 26 20 Z';
  return group(
    [shape(outer, { fill: '#ffb52e', line: 7 }), shape(inner, { fill: '#fff3a6', line: 0 })].join(''),
    rig.frame('Flash'),
  );
}

/** Motion-blur rings of the revolver spinning about the gun hand. */
export function twirlBlur(rig: RigPoints): string {
  const c = rig.at('RotationFX');
  const arc = (
    r: number,
    width: number,
    colour: string,
    opacity: number,
    start: number,
    end: number,
  ): string => {
    const a = (start * Math.PI) / 180;
    const b = (end * Math.PI) / 180;
    const p = (t: number) => `${(c.x + r * Math.cos(t)).toFixed(1)} ${(c.y + r * Math.sin(t)).toFixed(1)}`;
    return line(`M${p(a)} A ${r} ${r} 0 ${end - start > 180 ? 1 : 0} 1 ${p(b)}`, width, colour, opacity);
  };
  return [
    arc(120, 44, A4.steel, 0.55, -20, 250),
    arc(120, 14, A4.steelLight, 0.8, 0, 220),
    arc(80, 30, A4.steelShade, 0.45, 150, 400),
    arc(142, 8, '#ffffff', 0.7, 40, 160),
    arc(100, 8, '#ffffff', 0.6, 200, 300),
  ].join('');
}
