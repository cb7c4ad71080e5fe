/*
 * Checks the title fallback on a bare prototype object, so neither the constructor nor its
 * services run.
 */
import { LowmoneyPage } from './lowmoney.page';

describe('LowmoneyPage title', () => {
  it.each([
    [undefined, 'lm'],
    ['', 'lm'],
    ['neca', 'neca'],
  ])('given %j reads %s', (given, shown) => {
    const page = Object.create(LowmoneyPage.prototype) as LowmoneyPage;
    page.title = given;
    expect(page.title).toBe(shown);
  });
});
