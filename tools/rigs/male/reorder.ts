/** Moves the named entry of a list to stand right after another (a rig's own file or draw order). */
export function movedAfter<T extends { readonly name: string }>(
  list: readonly T[],
  name: string,
  after: string,
): T[] {
  const moving = list.find((entry) => entry.name === name);
  if (!moving) throw new Error(`no ${name} to move`);
  const rest = list.filter((entry) => entry !== moving);
  const index = rest.findIndex((entry) => entry.name === after);
  if (index < 0) throw new Error(`no ${after} to move ${name} after`);
  return [...rest.slice(0, index + 1), moving, ...rest.slice(index + 1)];
}

/** Applies several moves in turn, each `[name, after]`. */
export function movedInTurn<T extends { readonly name: string }>(
  list: readonly T[],
  moves: readonly (readonly [name: string, after: string])[],
): T[] {
  return moves.reduce<T[]>((entries, [name, after]) => movedAfter(entries, name, after), [...list]);
}
