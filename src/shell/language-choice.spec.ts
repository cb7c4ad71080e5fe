import { chooseLanguage } from './language-choice';

describe('chooseLanguage', () => {
  it.each([
    ['zh-tw', 'zh-tw'],
    ['pt-BR', 'pt'],
    ['FR', 'fr'],
  ])('the locale %s gives %s', async (locale, language) => {
    expect(await chooseLanguage(() => Promise.resolve(locale))).toBe(language);
  });

  it('gives "en" when the locale cannot be read', async () => {
    expect(await chooseLanguage(() => Promise.reject(new Error('no locale')))).toBe('en');
  });
});
