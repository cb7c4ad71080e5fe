/*
 * Checks which countries the picker offers and how the mark and the chosen code move, working on
 * CountryRows alone without a page.
 */
import { CountryRows } from './country-rows';

const TABLE = { en: 'Global', all: 'Global', de: 'Germany', fr: 'France', uk: 'United Kingdom' };

const highlighted = (rows: CountryRows) => rows.rows.filter((row) => row.highlighted).map((row) => row.code);

describe('CountryRows', () => {
  it('never offers Global and marks the saved country', () => {
    const rows = new CountryRows(TABLE, 'fr');
    expect(rows.rows.map((row) => row.code)).toEqual(['de', 'fr', 'uk']);
    expect(highlighted(rows)).toEqual(['fr']);
    expect(rows.chosen).toBeUndefined();
  });

  // en and all are filtered out of the rows and gb has no entry in TABLE, where the United Kingdom
  // is uk, so no code equals the saved one.
  it.each(['en', 'all', 'gb'])('marks nothing when the saved country is %s', (saved) => {
    expect(highlighted(new CountryRows(TABLE, saved))).toEqual([]);
  });

  it('keeps only the last clicked row marked and chosen', () => {
    const rows = new CountryRows(TABLE, 'fr');
    rows.select(rows.rows[0]);
    rows.select(rows.rows[2]);
    expect(highlighted(rows)).toEqual(['uk']);
    expect(rows.chosen).toBe('uk');
  });
});
