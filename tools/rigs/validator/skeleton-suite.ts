/*
 * Registers the skeleton tests of a rig that the caller has already parsed. Each test hands the
 * rig and one part of its facts to a check that returns problem strings, and expects none. The
 * tests share only the rig and need no order.
 */
import { describe, expect, it } from 'vitest';
import type { RigJson } from './rig-json';
import {
  checkBones,
  checkInventory,
  checkLayout,
  checkPathConstraints,
  checkSlots,
  Header,
  Inventory,
} from './structure-checks';

/** A rig's skeleton as its design tables it. */
export interface SkeletonFacts {
  readonly header: Header;
  readonly inventory: Inventory;
  /**
   * Each table needs one heading row, dropped by position, and no row of dashes below it, which
   * would be read as a bone.
   */
  readonly bones: string;
  readonly slots: string;
  readonly pathConstraints: string;
}

/** The skeleton checks every fully tabled rig runs. */
export function describeSkeleton(id: string, rig: RigJson, facts: SkeletonFacts): void {
  describe(`rig ${id} skeleton`, () => {
    it('has the format’s sections and header', () => expect(checkLayout(rig, facts.header)).toEqual([]));
    it('holds the inventory of bones, slots, attachments and animations', () =>
      expect(checkInventory(rig, facts.inventory)).toEqual([]));
    it('lists the bones in order with their setup values, defaults left out', () =>
      expect(checkBones(rig, facts.bones)).toEqual([]));
    it('lists the slots in draw order with setup pictures and dark colours', () =>
      expect(checkSlots(rig, facts.slots)).toEqual([]));
    it('has the three fly constraints and nothing more', () =>
      expect(checkPathConstraints(rig, facts.pathConstraints)).toEqual([]));
  });
}
