/*
 * Pins the figures of rig a4 as the runtime reads them: the contents of the data, the setup pose,
 * and single animations at given frames. The rig is parsed once and shared by the whole run, while
 * posed builds a new sampler for each call, so no pose depends on one taken before it. A frame
 * number becomes a time through timeOf, the sampler is posed there, and the tests compare world
 * positions, offsets, attachment names or deform values with numbers. Nothing is played or mixed
 * here, so a failure points at one animation at one frame.
 */
import { describe, expect, it } from 'vitest';
import { rigFilePath } from '../rigs';
import { RigSampler, centreOf, readRigFile, timeOf, wrapDegrees } from './rig-sampler';

const data = readRigFile(rigFilePath('a4'));
/**
 * The flowers' slot, flowas, is left out of this list because GhostDeath1 treats it differently
 * from the rest; tests that want it add it themselves.
 */
const ENDING_SLOTS = ['DeathBody', 'DeathBody2', 'DeathHead', 'Rip1', 'Dirt', 'fly', 'fly2', 'fly3'];

/**
 * The frame may be fractional: the twirl test asks for tenths of a frame and the fade test for
 * 27.5. With a sampler of its own, a pose can be compared directly with another one, such as frame
 * 70 with frame 0.
 */
function posed(name: string, frame: number): RigSampler {
  return new RigSampler(data).poseAt(name, timeOf(frame));
}

/**
 * A slot counts as shown when it holds an attachment, whatever its alpha or scale. The result
 * keeps the order of the names passed in, so expected lists have to follow that order too.
 */
function shown(sampler: RigSampler, slots: readonly string[]): string[] {
  return slots.filter((slot) => sampler.attachmentName(slot) !== null);
}

describe('rig a4 read by the 3.7 runtime', () => {
  it('has every bone, slot, attachment, constraint and animation', () => {
    expect(data.bones).toHaveLength(42);
    expect(data.slots).toHaveLength(35);
    expect(data.pathConstraints.map((constraint) => constraint.name)).toEqual(['flyp1', 'flyp2', 'flyp3']);
    const skin = data.defaultSkin;
    expect(skin?.name).toBe('default');
    // The skin keeps one name-to-attachment map per slot, and a picture name used under two slots
    // counts twice. A missing default skin gives a count of 0 and fails here instead of throwing.
    expect(Object.values(skin?.attachments ?? {}).flatMap((slot) => Object.keys(slot))).toHaveLength(45);
    expect(data.animations).toHaveLength(15);
  });
});

describe('rig a4 setup pose', () => {
  // Shared by the tests of this block that only read it. The ones that swap a picture or flip the
  // skeleton make their own sampler, otherwise their change would leak into the rest.
  const setup = new RigSampler(data);

  it('stands the character right of the origin on the ground line, facing it', () => {
    const [x, y] = centreOf(setup.worldVertices('Player001_Shadow'));
    expect(x).toBeCloseTo(534.74, 2);
    expect(y).toBeCloseTo(-0.53, 2);
    expect(setup.bone('Flash').worldX).toBeCloseTo(260.85, 2);
    expect(setup.bone('Flash').worldY).toBeCloseTo(-17.68, 2);
    expect(setup.bone('Dulo').worldX).toBeCloseTo(268.67, 2);
    expect(setup.bone('Dulo').worldY).toBeCloseTo(58.17, 2);
  });

  it('draws the character within its stated box, the ghost and the grave further right', () => {
    // The pattern is anchored at the start of the name, so a slot such as DeathHead or fly2 is
    // dropped by its prefix. Slots without an attachment draw nothing and must not widen the box
    // either.
    const body = data.slots
      .map((slot) => slot.name)
      .filter((slot) => !/^(Death|Rip1|Dirt|fly|flowas)/.test(slot) && setup.attachmentName(slot) !== null);
    // The world vertices come as one flat list of x, y, x, y, so even indexes are x values and odd
    // indexes are y values.
    const xs = body.flatMap((slot) => setup.worldVertices(slot).filter((_, i) => i % 2 === 0));
    const ys = body.flatMap((slot) => setup.worldVertices(slot).filter((_, i) => i % 2 === 1));
    expect(Math.min(...xs)).toBeCloseTo(221.38, 1);
    expect(Math.max(...xs)).toBeCloseTo(773.81, 1);
    expect(Math.min(...ys)).toBeCloseTo(-39.53, 1);
    expect(Math.max(...ys)).toBeCloseTo(838.53, 1);
    expect(setup.bone('Ghost').worldX).toBeCloseTo(1146.48, 2);
    // The bound is the right edge of the body's box found above, so even the leftmost tombstone
    // vertex has to clear the character.
    expect(Math.min(...setup.worldVertices('Rip1').filter((_, i) => i % 2 === 0))).toBeGreaterThan(773.81);
  });

  it('shows the death pieces but no flash, glow or twirl blur', () => {
    // Nine names go in, eight from the list plus the flowers, so a length of nine means that none
    // of them is hidden.
    expect(shown(setup, [...ENDING_SLOTS, 'flowas'])).toHaveLength(9);
    expect(shown(setup, ['Player001_PistolFlash', 'Player001_FaceGlow', 'Player001_Rotation'])).toEqual([]);
  });

  // The pairs are anchor positions relative to (1512.1, 5.84), and the picture's centre sits 10.51
  // above its anchor. For fly this means a centre near x = 1512.1 + 375.2 = 1887.3 and y = 5.84 +
  // 677.92 + 10.51 = 694.27.
  it.each([
    ['fly', [375.2, 677.92]],
    ['fly2', [41.57, 893.34]],
    ['fly3', [267.49, 459.88]],
  ] as const)('draws %s on its path’s first anchor, not at its bone’s offset', (slot, [x, y]) => {
    const [cx, cy] = centreOf(setup.worldVertices(slot));
    expect(cx - 1512.1).toBeCloseTo(x, 1);
    expect(cy - 5.84).toBeCloseTo(y + 10.51, 1);
  });

  it('shifts the face picture by (0.7, 0.22) from the first face to any other', () => {
    // Returns the picture's centre relative to the Face bone and turned into that bone's axes, so
    // that the expected shift does not depend on how the head is tilted.
    const faceCentre = (picture: string): [number, number] => {
      const sampler = new RigSampler(data);
      sampler
        .slot('Player001_Face')
        .setAttachment(sampler.skeleton.getAttachmentByName('Player001_Face', picture));
      const [x, y] = centreOf(sampler.worldVertices('Player001_Face'));
      const face = sampler.skeleton.findBone('Face');
      if (!face) throw new Error('no Face bone');
      // The minus sign undoes the bone's rotation. With the bone turned by 90 degrees and the
      // centre one unit above it, (0, 1) becomes (1, 0): one unit along the bone.
      const angle = (-sampler.bone('Face').worldRotation * Math.PI) / 180;
      const [dx, dy] = [x - sampler.bone('Face').worldX, y - sampler.bone('Face').worldY];
      return [dx * Math.cos(angle) - dy * Math.sin(angle), dx * Math.sin(angle) + dy * Math.cos(angle)];
    };
    const first = faceCentre('Player004_Face01');
    const second = faceCentre('Player004_Face02');
    const last = faceCentre('Player004_Face11');
    expect(second[0] - first[0]).toBeCloseTo(0.7, 2);
    expect(second[1] - first[1]).toBeCloseTo(0.22, 2);
    // Compared without tolerance: the second and the last face must be placed identically, which
    // lets two samples stand for the pictures after the first.
    expect(last).toEqual(second);
  });

  it('stands mirrored left of the origin with the gun arm on the origin’s side', () => {
    const mirrored = new RigSampler(data);
    mirrored.skeleton.scaleX = -1;
    // Setting scaleX alone moves nothing, because bones keep their last world values until the
    // transforms are computed again.
    mirrored.skeleton.updateWorldTransform();
    expect(mirrored.bone('Main').worldX).toBeCloseTo(-533.84, 2);
    // The mirrored character stands at negative x, so a larger worldX means nearer to the origin.
    expect(mirrored.bone('HandL').worldX).toBeGreaterThan(mirrored.bone('Main').worldX);
    expect(mirrored.bone('HandR').worldX).toBeLessThan(mirrored.bone('Main').worldX);
  });

  it('keeps the watch on the free forearm in every animation', () => {
    const names = data.animations.map((animation) => animation.name);
    for (const name of names) {
      // Sampling at the end means that any attachment key on the watch's slot has been passed by
      // then. The fallback to 0 only satisfies the type, since the names come from the same data.
      const sampler = new RigSampler(data).poseAt(name, data.findAnimation(name)?.duration ?? 0);
      expect(sampler.attachmentName('Player004_watch')).toBe('Player004_watch');
    }
  });
});

describe('rig a4 turn animations', () => {
  it('hide every death piece from frame 0 and pick the face by frame in HandUp', () => {
    // The setup pose shows all nine pieces, so the animation has to hide them itself at frame 0;
    // otherwise they would stand beside the living character.
    expect(shown(posed('HandUp', 0), [...ENDING_SLOTS, 'flowas'])).toEqual([]);
    // Attachment keys switch without blending, so two neighbouring frames with different faces pin
    // the moment of the change.
    expect(posed('HandUp', 1).attachmentName('Player001_Face')).toBe('Player004_Face01');
    expect(posed('HandUp', 2).attachmentName('Player001_Face')).toBe('Player004_Face05');
  });

  it('brings HandUp’s stance in by frame 15, chest and free arm by 16, the gun arm last', () => {
    const at15 = posed('HandUp', 15);
    expect(at15.offsets('Main').y).toBeCloseTo(-6.87, 2);
    expect(at15.offsets('LegBL').rotate).toBeCloseTo(35.07, 2);
    expect(posed('HandUp', 16).offsets('Body2').rotate).toBeCloseTo(-4.16, 2);
    // The upper gun arm overshoots: it reaches -78.03 at frame 16 and comes back to -68.13 by
    // frame 18, the same angle that Shot returns to.
    expect(posed('HandUp', 16).offsets('ArmTL').rotate).toBeCloseTo(-78.03, 2);
    expect(posed('HandUp', 18).offsets('ArmTL').rotate).toBeCloseTo(-68.13, 2);
    // Asserts only that the forearm is still moving after the upper arm has arrived: the two
    // angles must differ by at least 0.05 degrees.
    expect(posed('HandUp', 19).offsets('ArmBL').rotate).not.toBeCloseTo(
      posed('HandUp', 18).offsets('ArmBL').rotate,
      1,
    );
  });

  it('points Aim’s barrel toward the origin with the muzzle near (85, 352)', () => {
    const aim = posed('Aim', 0);
    expect(Math.hypot(aim.bone('Flash').worldX - 85, aim.bone('Flash').worldY - 352)).toBeLessThan(2);
    // The character stands at positive x, so a muzzle with a smaller x than the bone behind it
    // points toward the origin.
    expect(aim.bone('Flash').worldX).toBeLessThan(aim.bone('Dulo').worldX);
  });

  it('sways Aim to its frame-35 extremes and closes the loop', () => {
    const at35 = posed('Aim', 35);
    expect(at35.offsets('ArmTL').rotate).toBeCloseTo(-84.62, 2);
    expect(at35.offsets('ArmTR').rotate).toBeCloseTo(17.22, 2);
    expect(at35.offsets('Body').rotate).toBeCloseTo(8.16, 2);
    // A loop plays without a visible step only if its last pose equals its first, so each swaying
    // bone is compared between frames 70 and 0.
    for (const bone of ['Body', 'ArmTL', 'HandL', 'HandR', 'Head']) {
      expect(posed('Aim', 70).offsets(bone).rotate).toBeCloseTo(posed('Aim', 0).offsets(bone).rotate, 2);
    }
  });

  it('shivers Wait’s shear every two frames and switches its face once a second', () => {
    // The odd frame shows that the value glides between keys and does not step: -0.475 is half of
    // the -0.95 reached at frame 2.
    expect(posed('Wait', 1).offsets('Main').shearY).toBeCloseTo(-0.475, 2);
    expect(posed('Wait', 2).offsets('Main').shearY).toBeCloseTo(-0.95, 2);
    expect(posed('Wait', 4).offsets('Main').shearY).toBeCloseTo(0.05, 2);
    expect(posed('Wait', 60).offsets('Main').shearY).toBeCloseTo(0, 2);
    expect(posed('Wait', 29).attachmentName('Player001_Face')).toBe('Player004_Face11');
    expect(posed('Wait', 30).attachmentName('Player001_Face')).toBe('Player004_Face10');
    expect(posed('Wait', 59).attachmentName('Player001_Face')).toBe('Player004_Face10');
    // Frames 13 and 47 both lie 17 frames from frame 30, so the body's shape has to be the same on
    // the way out and on the way back.
    expect(posed('Wait', 13).deform('Player001_Body')).toEqual(posed('Wait', 47).deform('Player001_Body'));
  });

  it('turns NoDeath’s upper free arm the shorter way: clockwise by 63.09, back by 27.66', () => {
    const angles = [0, 3, 6, 9, 12].map((frame) => posed('NoDeath', frame).offsets('ArmTR').rotate);
    expect(angles[4]).toBeCloseTo(-63.09, 2);
    // Because slice(1) drops the first angle, index i in the callback names the sample just before
    // the current one. A turn the long way round would break the steady fall somewhere between
    // frames 0 and 12.
    angles.slice(1).forEach((angle, i) => expect(angle).toBeLessThan(angles[i]));
    const back = [28, 32, 36, 40].map((frame) => posed('NoDeath', frame).offsets('ArmTR').rotate);
    expect(back[0]).toBeCloseTo(-27.66, 2);
    back.slice(1).forEach((angle, i) => expect(angle).toBeGreaterThan(back[i]));
  });

  it('moves only NoDeath’s elbow vertices while the arm holds still from frame 12 to 16', () => {
    const at12 = posed('NoDeath', 12);
    const at14 = posed('NoDeath', 14);
    expect(at14.offsets('ArmTR').rotate).toBeCloseTo(at12.offsets('ArmTR').rotate, 6);
    expect(at14.offsets('Body2').rotate).toBeCloseTo(at12.offsets('Body2').rotate, 6);
    const [before, during, after] = [12, 20, 28].map((frame) =>
      posed('NoDeath', frame).deform('Player001_ArmRT'),
    );
    // Two neighbouring indexes form one vertex, so these are vertices 1, 2 and 5, which stay put,
    // while 6 to 9 are vertices 3 and 4. Frame 20 lies midway between 12 and 28, hence the plain
    // average for the moving ones.
    for (const index of [2, 3, 4, 5, 10, 11]) expect(during[index]).toBeCloseTo(before[index], 3);
    for (const index of [6, 7, 8, 9])
      expect(during[index]).toBeCloseTo((before[index] + after[index]) / 2, 2);
  });

  it('squashes Idle’s free hand at frame 43 and blinks twice', () => {
    expect(posed('Idle', 43).offsets('HandR').scaleX).toBeCloseTo(0.869, 3);
    // These are the first and last frames of each blink, 18 to 21 and 62 to 66. The next loop
    // takes the frames just outside, so both edges are pinned.
    for (const frame of [18, 21, 62, 66])
      expect(posed('Idle', frame).attachmentName('Player001_Face')).toBe('Player004_Face02');
    for (const frame of [17, 22, 61, 67])
      expect(posed('Idle', frame).attachmentName('Player001_Face')).toBe('Player004_Face01');
  });
});

describe('rig a4 shot animations', () => {
  it('shows the muzzle flash on frames 7 to 9 and the face glow on frames 7 to 10', () => {
    const flash = (frame: number): string | null =>
      posed('Shot', frame).attachmentName('Player001_PistolFlash');
    const glow = (frame: number): string | null => posed('Shot', frame).attachmentName('Player001_FaceGlow');
    expect([6, 7, 9, 10].map(flash)).toEqual([null, 'Player004_PistolFlash', 'Player004_PistolFlash', null]);
    expect([6, 7, 10, 11].map(glow)).toEqual([null, 'Player004_FaceGlow', 'Player004_FaceGlow', null]);
  });

  // The three rows cover the whole time the flash is visible: narrow and stretched at first, close
  // to its normal size on the next frame, then flattened to about a third.
  it.each([
    [7, 0.382, 2.408],
    [8, 0.974, 1.024],
    [9, 0.767, 0.319],
  ])('scales the flash at frame %i to (%f, %f)', (frame, x, y) => {
    const flash = posed('Shot', frame).offsets('Flash');
    expect(flash.scaleX).toBeCloseTo(x, 3);
    expect(flash.scaleY).toBeCloseTo(y, 3);
  });

  it('kicks the barrel up at frame 12 and has the gun arm back at its aim from frame 19', () => {
    const at12 = posed('Shot', 12);
    const barrel = Math.atan2(
      at12.bone('Flash').worldY - at12.bone('Dulo').worldY,
      at12.bone('Flash').worldX - at12.bone('Dulo').worldX,
    );
    // The angle runs from the Dulo bone to the Flash bone, and 90 degrees is straight up, so the
    // barrel may lie between 85 and 95.
    expect(Math.abs((barrel * 180) / Math.PI - 90)).toBeLessThan(5);
    const at19 = posed('Shot', 19);
    expect(at19.offsets('ArmTL').rotate).toBeCloseTo(-68.13, 2);
    expect(at19.offsets('ArmBL').rotate).toBeCloseTo(-4.39, 2);
    expect(at19.offsets('HandL').rotate).toBeCloseTo(-10.34, 2);
  });

  it('fades the twirl blur in and out over frames 18 to 30', () => {
    const alpha = (frame: number): number => posed('GoodShot', frame).slot('Player001_Rotation').color.a;
    expect(posed('GoodShot', 17).attachmentName('Player001_Rotation')).toBeNull();
    expect(posed('GoodShot', 29).attachmentName('Player001_Rotation')).toBe('Player004_Rotation');
    expect(posed('GoodShot', 30).attachmentName('Player001_Rotation')).toBeNull();
    expect(alpha(18)).toBeCloseTo(3 / 255, 3);
    expect(alpha(25)).toBeCloseTo(168 / 255, 3);
    // Halfway between frame 25 and frame 30 the alpha is 84, half of 168, so the fade runs evenly
    // down to nothing as the picture is removed.
    expect(alpha(27.5)).toBeCloseTo(84 / 255, 3);
  });

  it('twirls the revolver clockwise through 737.27 degrees without turning back', () => {
    let turned = 0;
    let previous = posed('GoodShot', 18).bone('Pistol_Base').rotation;
    // The steps are a tenth of a frame, 120 of them over frames 18 to 30. That averages about 6
    // degrees a step; wrapDegrees can only tell the direction of a turn while a step stays under
    // 180 degrees. The sum is two full turns plus 17.27 degrees.
    for (let step = 1; step <= 120; step++) {
      const rotation = posed('GoodShot', 18 + step / 10).bone('Pistol_Base').rotation;
      const delta = wrapDegrees(rotation - previous);
      expect(delta).toBeLessThanOrEqual(0);
      turned += delta;
      previous = rotation;
    }
    expect(turned).toBeCloseTo(-737.27, 1);
    expect(posed('GoodShot', 40).offsets('Pistol_Base').rotate).toBeCloseTo(-7.14, 2);
  });

  it('holds BadShot’s upper free arm still from frame 8 to 24 after turning it by -75.81', () => {
    // The arm starts at 10.8, so the turn ends at 10.8 - 75.81 = -65.01. The last check takes
    // frame 4, half the way, where about -27.1 is due.
    expect(posed('BadShot', 8).offsets('ArmTR').rotate).toBeCloseTo(wrapDegrees(10.8 - 75.81), 2);
    expect(posed('BadShot', 16).offsets('ArmTR').rotate).toBeCloseTo(
      posed('BadShot', 8).offsets('ArmTR').rotate,
      3,
    );
    expect(posed('BadShot', 4).offsets('ArmTR').rotate).toBeCloseTo(10.8 - 75.81 / 2, 1);
  });

  it('shakes BadShot’s forearms between two angles on the stated frames', () => {
    // The gaps are uneven: 3, 3, 1, 2, 1, 2 and 1 frames. Even positions in the list are one end
    // of the shake and odd positions the other, so frame 8 expects -61.92 and frame 11 expects
    // -35.54.
    const frames = [8, 11, 14, 15, 17, 18, 20, 21];
    frames.forEach((frame, i) => {
      const sampler = posed('BadShot', frame);
      expect(sampler.offsets('ArmBL').rotate).toBeCloseTo(i % 2 === 0 ? -61.92 : -35.54, 1);
      expect(sampler.offsets('ArmBR').rotate).toBeCloseTo(i % 2 === 0 ? -36.5 : -24.16, 1);
    });
  });

  it('hides the death pieces at frame 0 of each shot animation', () => {
    for (const name of ['Shot', 'GoodShot', 'Blank', 'BadShot'])
      expect(shown(posed(name, 0), [...ENDING_SLOTS, 'flowas'])).toEqual([]);
  });
});

describe('rig a4 deaths', () => {
  it('shows Death_1’s tombstone, dirt, flowers and flies at their frames and the ghost never', () => {
    // The two ghost slots are listed so that the exact comparisons below fail if either appears;
    // fly stands for all three flies.
    const pieces = ['Rip1', 'Dirt', 'flowas', 'fly', 'DeathBody', 'DeathHead'];
    expect(shown(posed('Death_1', 24), pieces)).toEqual([]);
    expect(shown(posed('Death_1', 25), pieces)).toEqual(['Rip1', 'Dirt']);
    expect(posed('Death_1', 29).offsets('rip').scaleY).toBeCloseTo(0.01, 3);
    expect(shown(posed('Death_1', 35), pieces)).toEqual(['Rip1', 'Dirt', 'flowas']);
    expect(shown(posed('Death_1', 40), pieces)).toEqual(['Rip1', 'Dirt', 'flowas', 'fly']);
    expect(shown(posed('Death_1', 220), pieces)).toEqual(['Rip1', 'Dirt', 'flowas', 'fly']);
  });

  it('shrinks Death_1’s body to 0.01 from frame 27 while the shadow stays drawn and stretched', () => {
    const end = posed('Death_1', 220);
    expect(end.offsets('Main').scaleX).toBeCloseTo(0.01, 3);
    // The body keeps its attachment to the end and vanishes only through Main's scale of 0.01, so
    // asking which slots are shown still reports it.
    expect(end.attachmentName('Player001_Body')).toBe('Player004_Body');
    expect(end.offsets('Shadow').scaleX).toBeCloseTo(2.096, 3);
    expect(end.offsets('Shadow').scaleY).toBeCloseTo(1.124, 3);
  });

  it('leaves Death_2’s body thrown 814.84 along x with the flies over it', () => {
    const end = posed('Death_2', 220);
    expect(end.bone('Main').worldX - new RigSampler(data).bone('Main').worldX).toBeCloseTo(814.84, 2);
    expect(end.bone('Ripbase').worldX).toBeCloseTo(1512.1 - 339.98, 2);
    expect(end.attachmentName('Player001_Body')).toBe('Player004_Body');
  });

  it('shows no tombstone, dirt, flowers or flies in Death_3', () => {
    for (const frame of [0, 10, 50, 95])
      expect(shown(posed('Death_3', frame), ['Rip1', 'Dirt', 'flowas', 'fly', 'fly2', 'fly3'])).toEqual([]);
  });

  it.each(['Death_1', 'Death_2', 'Rip', 'GhostDeath1'])(
    'brings the flies of %s back to their paths’ starts',
    (name) => {
      const end = posed(name, 220);
      const start = new RigSampler(data);
      // Death_2 moves the grave base by -339.98, and the flies go with it. Giving the reference
      // the same base leaves just the flies' own travel along their paths to compare, and the
      // transforms must be recomputed for the new x to reach them.
      start.skeleton.findBone('Ripbase')!.x = end.skeleton.findBone('Ripbase')!.x;
      start.skeleton.updateWorldTransform();
      for (const fly of ['fly1', 'fly2', 'fly3']) {
        expect(end.bone(fly).worldX).toBeCloseTo(start.bone(fly).worldX, 1);
        expect(end.bone(fly).worldY).toBeCloseTo(start.bone(fly).worldY, 1);
      }
    },
  );

  // The last number is Main's vertical offset: Death_1 and Death_3 stand 6.87 lower than the setup
  // pose, Death_2 at its height.
  it.each([
    ['Death_1', 4, -6.87],
    ['Death_2', 4, 0],
    ['Death_3', 5, -6.87],
  ])('stands %s upright in the setup pose at frame %i', (name, frame, mainY) => {
    const sampler = posed(name, frame);
    const rest = [
      'Body',
      'Body2',
      'ArmTL',
      'ArmBL',
      'ArmTR',
      'ArmBR',
      'HandL',
      'HandR',
      'LegTL',
      'LegBL',
      'FootL',
    ];
    for (const bone of rest) expect(Math.abs(sampler.offsets(bone).rotate)).toBeLessThan(0.01);
    // The head is kept out of the list above because it is tilted by 2.55 degrees while the listed
    // bones are at rest.
    expect(sampler.offsets('Head').rotate).toBeCloseTo(2.55, 2);
    expect(sampler.offsets('Main').y).toBeCloseTo(mainY, 2);
  });

  it.each([
    ['Death_2', 7, 12],
    ['Death_3', 10, 13],
  ])('shows the ghost of %s at half size from frame %i and full size from frame %i', (name, from, full) => {
    // The frame before the first one must be empty. For Death_2 that means no head at frame 6,
    // half size at 7 and full size at 12.
    expect(posed(name, from - 1).attachmentName('DeathHead')).toBeNull();
    expect(posed(name, from).attachmentName('DeathHead')).toBe('DeathHead');
    expect(posed(name, from).offsets('Ghost').scaleX).toBeCloseTo(0.5, 3);
    expect(posed(name, full).offsets('Ghost').scaleX).toBeCloseTo(1, 3);
  });
});

describe('rig a4 endings played alone', () => {
  it('leave the body in the setup pose', () => {
    for (const name of ['Rip', 'GhostDeath1', 'GhostDeath3']) {
      const sampler = posed(name, 60);
      for (const bone of ['Main', 'Body', 'ArmTL', 'Head', 'LegTL'])
        expect(sampler.offsets(bone).rotate).toBe(0);
      expect(sampler.attachmentName('Player001_Face')).toBe('Player004_Face01');
    }
  });

  it('show the flowers all through GhostDeath1, 196.01 above the moved grave base, and hide them in the others', () => {
    for (const frame of [0, 100, 220]) {
      const sampler = posed('GhostDeath1', frame);
      expect(sampler.attachmentName('flowas')).toBe('flowas');
      // Measured against Ripbase and not as a world position, because this ending moves the base
      // itself.
      expect(sampler.bone('Ripbase2').worldY - sampler.bone('Ripbase').worldY).toBeCloseTo(196.01, 2);
    }
    expect(posed('Rip', 0).attachmentName('flowas')).toBeNull();
    expect(posed('GhostDeath3', 0).attachmentName('flowas')).toBeNull();
  });

  it('show the tombstone flat until frame 30 and the flies from frame 40 in Rip, from 21 in GhostDeath1', () => {
    expect(posed('Rip', 30).offsets('rip').scaleY).toBeCloseTo(0.01, 3);
    expect(posed('Rip', 39).attachmentName('fly')).toBeNull();
    expect(posed('Rip', 40).attachmentName('fly')).toBe('fly');
    expect(posed('GhostDeath1', 20).attachmentName('fly')).toBeNull();
    expect(posed('GhostDeath1', 21).attachmentName('fly')).toBe('fly');
    expect(shown(posed('GhostDeath1', 100), ['Rip1', 'Dirt'])).toEqual([]);
    expect(shown(posed('GhostDeath3', 50), ['Rip1', 'Dirt', 'fly', 'fly2', 'fly3'])).toEqual([]);
  });
});
