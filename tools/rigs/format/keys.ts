/**
 * Key lists as the rig tables write them: "2.78 at 0 held to 8, 1.57 at 12 ~sway, 2.78 at 20".
 * A value is a number, a pair "(x, y)", an attachment name or "empty"; "held to N" holds the value with
 * a stepped key up to a key of the same value at frame N; "~name" gives the key a named Bézier curve
 * (after "held to N" it belongs to the key at N); "~[cx1, cy1, cx2, cy2]" gives the curve inline and
 * "~stepped" holds the key's value up to the next key.
 */

export type Bezier = readonly [number, number, number, number];
export type Curve = 'stepped' | Bezier;
export type Pair = readonly [number, number];
export type KeyValue = number | Pair | string | null;

export interface Key<V extends KeyValue = KeyValue> {
  readonly frame: number;
  readonly value: V;
  readonly curve?: Curve;
}

/** The easing curves the rigs use, by the names the key lists give them. */
export const CURVES: Readonly<Record<string, Bezier>> = {
  ease: [0.25, 0, 0.75, 1],
  sway: [0.25, 0, 0.985, 0.83],
  lift: [0.25, 0, 0.983, 0.67],
  flinch: [0.304, 0.06, 0.711, 0.87],
  recover: [0.38, 0.05, 0.667, 0.83],
};

const ITEM = /^(.+?) at (\d+)(?: held to (\d+))?(?: ~(\w+|\[[^\]]*\]))?$/;

export function parseKeys(text: string): Key[] {
  return splitItems(text).flatMap(parseItem);
}

export function numberKeys(text: string): Key<number>[] {
  return typed(parseKeys(text), (value) => typeof value === 'number', text) as Key<number>[];
}

export function pairKeys(text: string): Key<Pair>[] {
  return typed(parseKeys(text), Array.isArray, text) as Key<Pair>[];
}

export function nameKeys(text: string): Key<string | null>[] {
  return typed(parseKeys(text), (value) => value === null || typeof value === 'string', text) as Key<
    string | null
  >[];
}

function typed(keys: Key[], accepts: (value: KeyValue) => boolean, text: string): Key[] {
  if (!keys.every((key) => accepts(key.value))) throw new Error(`mixed values in key list "${text}"`);
  return keys;
}

/** Splits on the commas that separate items, not those inside a pair. */
function splitItems(text: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '(' || text[i] === '[') depth++;
    if (text[i] === ')' || text[i] === ']') depth--;
    if (text[i] === ',' && depth === 0) {
      items.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  items.push(text.slice(start).trim());
  return items;
}

function parseItem(item: string): Key[] {
  const match = ITEM.exec(item);
  if (!match) throw new Error(`unreadable key "${item}"`);
  const [, valueText, frameText, heldToText, curveName] = match;
  const value = parseValue(valueText);
  const frame = Number(frameText);
  const curve = curveName === undefined ? undefined : namedCurve(curveName);
  if (heldToText === undefined) return [withCurve({ frame, value }, curve)];
  const heldTo = Number(heldToText);
  if (heldTo <= frame) throw new Error(`hold ends before it starts in "${item}"`);
  return [{ frame, value, curve: 'stepped' }, withCurve({ frame: heldTo, value }, curve)];
}

function withCurve(key: Key, curve: Curve | undefined): Key {
  return curve === undefined ? key : { ...key, curve };
}

function namedCurve(name: string): Curve {
  if (name === 'stepped') return 'stepped';
  if (name.startsWith('[')) return inlineCurve(name);
  const curve = CURVES[name];
  if (!curve) throw new Error(`unknown curve "${name}"`);
  return curve;
}

function inlineCurve(text: string): Bezier {
  const numbers = text.slice(1, -1).split(',').map(Number);
  if (numbers.length !== 4 || numbers.some(Number.isNaN)) throw new Error(`unreadable curve "${text}"`);
  return numbers as unknown as Bezier;
}

function parseValue(text: string): KeyValue {
  if (text === 'empty') return null;
  const pair = /^\((-?[\d.]+), (-?[\d.]+)\)$/.exec(text);
  if (pair) return [Number(pair[1]), Number(pair[2])];
  if (/^-?[\d.]+$/.test(text)) return Number(text);
  if (/^\w+$/.test(text)) return text;
  throw new Error(`unreadable value "${text}"`);
}
