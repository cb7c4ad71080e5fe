/*
 * Checks the order of the strip and its stepping, with pos and select worked out by hand. The
 * stepping tests rebuild the strip and set the width before they step, since both the step and the
 * right-hand limit depend on it.
 */
import { CharacterEntry } from '../../services/records';
import { Carousel } from './carousel';

const entry = (name: string, bought: boolean): CharacterEntry => ({ name, price: 10, bought });

describe('Carousel', () => {
  it('puts the current character first, then the other bought ones in group order', () => {
    const carousel = new Carousel();
    carousel.rebuild(
      { A: [entry('default', true), entry('a2', false), entry('a3', true)], B: [entry('b1', true)] },
      'a3',
    );
    expect(carousel.charList.map((cell) => cell.name)).toEqual(['a3', 'default', 'b1']);
    expect(carousel.charCount).toBe(3);
  });

  it('with one character: right reaches the store cell without a character and then refuses', () => {
    const carousel = new Carousel();
    carousel.rebuild({ A: [entry('default', true)], B: [] }, 'default');
    // A step is 273 + 40 = 313, so one step right moves pos from -20 to -333. The limit is -(273 *
    // 1 + 40) = -313, already passed, so the next right is refused.
    carousel.reset(273);
    expect(carousel.right()).toBeUndefined();
    expect([carousel.pos, carousel.select]).toEqual([-333, 1]);
    expect(carousel.right()).toBeUndefined();
    expect([carousel.pos, carousel.select]).toEqual([-333, 1]);
    expect(carousel.left()).toBe('default');
    expect([carousel.pos, carousel.select]).toEqual([-20, 0]);
    expect(carousel.left()).toBeUndefined();
    expect(carousel.select).toBe(0);
  });

  it('steps through six characters to the store cell, each step onto a character naming it', () => {
    const carousel = new Carousel();
    const names = ['default', 'a2', 'a3', 'a4', 'a5', 'b1'];
    carousel.rebuild({ A: names.map((name) => entry(name, true)) }, 'default');
    carousel.reset(273);
    const stepped = names.slice(1).map(() => carousel.right());
    expect(stepped).toEqual(['a2', 'a3', 'a4', 'a5', 'b1']);
    expect(carousel.right()).toBeUndefined();
    expect(carousel.select).toBe(6);
    // Five steps leave pos at -1585, still above the limit of -1678, so the sixth reaches the
    // store cell.
    expect(carousel.pos).toBe(-20 - 6 * 313);
    expect(carousel.right()).toBeUndefined();
    expect(carousel.select).toBe(6);
  });

  it('refuses right from the last character when the viewport is too narrow for the rule', () => {
    const carousel = new Carousel();
    carousel.rebuild({ A: [entry('default', true), entry('a2', true)] }, 'default');
    // The limit is -(10 * 2 + 40) = -60 and one step of 50 already gives -70, so the store cell is
    // not reached.
    carousel.reset(10);
    expect(carousel.right()).toBe('a2');
    expect(carousel.right()).toBeUndefined();
    expect(carousel.select).toBe(1);
  });

  it('keeps the cell in view when the viewport is measured again', () => {
    const carousel = new Carousel();
    carousel.rebuild({ A: [entry('default', true), entry('a2', true)] }, 'default');
    carousel.reset(0);
    carousel.resize(273);
    carousel.right();
    carousel.resize(300);
    // Select stays 1 and pos is worked out afresh: -20 - (300 + 40).
    expect([carousel.pos, carousel.select]).toEqual([-360, 1]);
  });
});
