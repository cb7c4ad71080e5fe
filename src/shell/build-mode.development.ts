/**
 * Marks a development build, where `build-mode.ts` would say `false`.
 */
export const DEVELOPMENT_BUILD = true;
