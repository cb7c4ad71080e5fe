/*
 * Checks the language chosen for a device locale, with a reader that resolves to a given name or
 * rejects.
 */
import { chooseLanguage } from './language-choice';

describe('chooseLanguage', () => {
  // 'zh-Hans-SG' has none of the subtags hant, tw, hk or mo, so it gives "zh-cn".
  it.each([
    ['zh-tw', 'zh-tw'],
    ['pt-BR', 'pt'],
    ['FR', 'fr'],
    ['nl-NL', 'nl'],
    ['zh-CN', 'zh-cn'],
    ['zh-Hans-SG', 'zh-cn'],
    ['zh', 'zh-cn'],
    ['zh-TW', 'zh-tw'],
    ['zh-Hant-HK', 'zh-tw'],
  ])('the locale %s gives %s', async (locale, language) => {
    expect(await chooseLanguage(() => Promise.resolve(locale))).toBe(language);
  });

  it('gives "en" when the locale cannot be read', async () => {
    expect(await chooseLanguage(() => Promise.reject(new Error('no locale')))).toBe('en');
  });
});
