/** Rules applied to the device's locale tag (BCP-47, e.g. "pt-BR", "zh-Hant-TW"). */

const SCRIPT_SUBTAG = /^[a-z]{4}$/i;

/**
 * The region of a locale tag, lower-cased: the subtag after the language. A script subtag
 * ("Hant" in "zh-Hant-TW") is skipped, so the region is the one after it; a tag with no
 * region gives undefined.
 */
export function regionOf(tag: string): string | undefined {
  const subtags = tag.split('-').slice(1);
  const region = SCRIPT_SUBTAG.test(subtags[0] ?? '') ? subtags[1] : subtags[0];
  return region ? region.toLowerCase() : undefined;
}

/** The app language for a locale tag: "zh-cn" and "zh-tw" as they stand, else the language subtag. */
export function languageOf(tag: string | undefined): string {
  if (!tag) return 'en';
  if (tag === 'zh-cn' || tag === 'zh-tw') return tag;
  return tag.split('-')[0].toLowerCase();
}
