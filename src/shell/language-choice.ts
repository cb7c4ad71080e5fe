import { languageOf } from '../services/locale-rules';

const TRADITIONAL_CHINESE = new Set(['hant', 'tw', 'hk', 'mo']);

/**
 * Devices name Chinese locales "zh-CN", "zh-Hans-SG", "zh-Hant-TW" and so on, while the two Chinese
 * language files are "zh-cn" and "zh-tw": such a name is read as the one of the two it belongs to.
 */
export function chineseLocaleName(locale: string): string {
  const subtags = locale.toLowerCase().split('-');
  if (subtags[0] !== 'zh') return locale;
  return subtags.some((subtag) => TRADITIONAL_CHINESE.has(subtag)) ? 'zh-tw' : 'zh-cn';
}

/** The app language from the device locale; "en" when the locale cannot be read. */
export async function chooseLanguage(readLocale: () => Promise<string>): Promise<string> {
  try {
    return languageOf(chineseLocaleName(await readLocale()));
  } catch {
    return 'en';
  }
}
