import { languageOf } from '../services/locale-rules';

/** The app language from the device locale; "en" when the locale cannot be read. */
export async function chooseLanguage(readLocale: () => Promise<string>): Promise<string> {
  try {
    return languageOf(await readLocale());
  } catch {
    return 'en';
  }
}
