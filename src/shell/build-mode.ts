/** Replaced by build-mode.development.ts in development builds. */
export const DEVELOPMENT_BUILD = false;
