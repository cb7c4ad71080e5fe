import { COUNTRIES } from './countries';

/** Country codes that have a flag picture under assets/flags/: every key of the country table, in its order. */
export const FLAG_CODES: readonly string[] = Object.keys(COUNTRIES);
