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
