export interface CountryRow {
  code: string;
  name: string;
  highlighted: boolean;
}

/** Both mean "Global", which a player cannot pick. */
const NOT_PICKABLE = new Set(['en', 'all']);

/** The picker's rows: the saved country is marked at opening, afterwards only the last clicked row. */
export class CountryRows {
  readonly rows: CountryRow[];
  chosen?: string;

  constructor(countries: Readonly<Record<string, string>>, saved: string) {
    this.rows = Object.entries(countries)
      .filter(([code]) => !NOT_PICKABLE.has(code))
      .map(([code, name]) => ({ code, name, highlighted: code === saved }));
  }

  select(row: CountryRow): void {
    for (const other of this.rows) other.highlighted = false;
    row.highlighted = true;
    this.chosen = row.code;
  }
}
