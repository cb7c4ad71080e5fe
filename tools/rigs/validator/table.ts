/** Reads tables written as in the rig documents: "| a | `b` | (1, 2) |" rows, one per line. */
export function tableRows(text: string): string[][] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim().replaceAll('`', '')),
    );
}

/** An empty cell is a key the file leaves out. */
export function optionalNumber(cell: string): number | undefined {
  return cell === '' ? undefined : Number(cell);
}

export function pairCell(cell: string): [number, number] {
  const match = /^\((-?[\d.]+), (-?[\d.]+)\)/.exec(cell);
  if (!match) throw new Error(`not a pair: ${cell}`);
  return [Number(match[1]), Number(match[2])];
}

/** "-7.46, moves" → -7.46; "(0, 0), moves" → [0, 0]. */
export function poseCell(cell: string): number | [number, number] {
  const value = cell.replace(/, moves$/, '');
  return value.startsWith('(') ? pairCell(value) : Number(value);
}

export function namesIn(cell: string): string[] {
  return cell
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** What one table changes of another's: a picture prefix, rows left out, rows replaced by others. */
export interface TableChanges {
  readonly prefix?: readonly [from: string, to: string];
  /** Rows naming any of these in a cell are left out. */
  readonly without?: readonly string[];
  /** Each text stands once in the table; it becomes the rows given with it. */
  readonly replaced?: readonly (readonly [text: string, rows: string])[];
}

/** A table typed as another rig's with the differences its design states. */
export function tableWith(table: string, { prefix, without = [], replaced = [] }: TableChanges): string {
  const kept = table
    .split('\n')
    .filter((line) => !without.some((name) => line.includes(`\`${name}\``)))
    .join('\n');
  const renamed = prefix ? kept.replaceAll(prefix[0], prefix[1]) : kept;
  return replaced.reduce((text, [from, rows]) => {
    if (text.split(from).length !== 2) throw new Error(`"${from}" does not stand once in the table`);
    return text.replace(from, rows);
  }, renamed);
}
