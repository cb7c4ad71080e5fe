/*
 * Checks how a locale tag is cut into region and language, and guards the size, order and
 * irregular entries of the country table.
 */
import { COUNTRIES } from './countries';
import { languageOf, regionOf } from './locale-rules';

describe('locale rules', () => {
  // "zh-Hant-TW" leaves "Hant" and "TW" after the language; "Hant" has four letters, so it is
  // skipped and "TW" is taken. "en-" leaves an empty subtag, which gives undefined.
  it.each([
    ['pt-BR', 'br'],
    ['en-GB', 'gb'],
    ['zh-Hant-TW', 'tw'],
    ['sr-Latn-RS', 'rs'],
    ['zh-Hant', undefined],
    ['de', undefined],
    ['en-', undefined],
  ])('the region of %s is %s', (tag, region) => {
    expect(regionOf(tag)).toBe(region);
  });

  // The whole-tag match is case-sensitive: "zh-tw" passes unchanged, while "zh-TW" falls through
  // to its first subtag, "zh".
  it.each([
    ['zh-cn', 'zh-cn'],
    ['zh-tw', 'zh-tw'],
    ['zh-TW', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['pt-BR', 'pt'],
    ['RU', 'ru'],
    ['', 'en'],
    [undefined, 'en'],
  ])('the language of %s is %s', (tag, language) => {
    expect(languageOf(tag)).toBe(language);
  });
});

describe('country table', () => {
  it('holds 195 entries in the picker order, with the names as the server knows them', () => {
    // Object.keys gives these keys in the order they were added, so moving an entry in the table
    // can fail the checks below.
    const codes = Object.keys(COUNTRIES);
    expect(codes).toHaveLength(195);
    expect(codes.slice(0, 4)).toEqual(['en', 'all', 'al', 'dz']);
    expect(codes.slice(-3)).toEqual(['ye', 'zm', 'zw']);
    expect(codes.indexOf('kos') + 1).toBe(codes.indexOf('kuw'));
    expect(codes).not.toContain('af');
    expect(codes.filter((code) => !/^[a-z]{2}$/.test(code))).toEqual(['all', 'kos', 'kuw', 'oset']);
    expect([COUNTRIES['en'], COUNTRIES['all'], COUNTRIES['uk'], COUNTRIES['ci'], COUNTRIES['bf']]).toEqual([
      'Global',
      'Global',
      'United Kingdom',
      'Cote d’Ivoire',
      'Burkina_faso',
    ]);
  });
});
