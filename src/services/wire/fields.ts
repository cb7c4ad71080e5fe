import * as v from 'valibot';

/** Building blocks of the server's records: bounded texts and lists, ids, fields that may be dropped. */

export type AnySchema = v.GenericSchema<unknown, unknown>;

let trims: string[] | undefined;

/** Runs a parse and gives, beside its result, what was cut or dropped to make the record fit. */
export function collectTrims<T>(parse: () => T): { result: T; trims: string[] } {
  const outer = trims;
  trims = [];
  try {
    return { result: parse(), trims };
  } finally {
    trims = outer;
  }
}

function trimmed(note: string): void {
  trims?.push(note);
}

/** The first reason a value does not fit, with the path to it. */
export function describeIssue(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = issue.path?.map((step) => String(step.key)).join('.');
  const expected = issue.expected ? `expected ${issue.expected}` : issue.message;
  return `${path || 'the record'}: ${expected.slice(0, 80)}`;
}

/** A text is cut at `maxLength` before anything can render it. */
export function text(maxLength: number) {
  return v.pipe(
    v.string(),
    v.transform((value) => {
      if (value.length <= maxLength) return value;
      trimmed(`a text cut to ${maxLength} characters`);
      return value.slice(0, maxLength);
    }),
  );
}

export const amount = v.pipe(v.number(), v.finite());

/** User and room ids are kept as sent, a number or a text. */
export const id = v.union([v.pipe(v.string(), v.maxLength(64)), amount]);

/** A text outside `known` stands as `standIn`, so the record that carries it is kept. */
export function knownOr(known: readonly string[], standIn: string) {
  return v.pipe(
    v.string(),
    v.transform((value): string => {
      if (known.includes(value)) return value;
      trimmed(`an unknown value shown as ${standIn}`);
      return standIn;
    }),
  );
}

/** A list cut at `maxLength`; entries that do not fit are dropped, the others kept in order. */
export function list<S extends AnySchema>(entry: S, maxLength: number) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((values) => {
      if (values.length > maxLength) trimmed(`a list cut to ${maxLength} entries`);
      const kept: v.InferOutput<S>[] = [];
      for (const value of values.slice(0, maxLength)) {
        const result = v.safeParse(entry, value);
        if (result.success) kept.push(result.output);
        else trimmed(`a list entry dropped (${describeIssue(result.issues)})`);
      }
      return kept;
    }),
  );
}

/** The schema's value, or `standIn` (noted) for a value that does not fit. */
function orStandIn<S extends AnySchema, T>(schema: S, standIn: T, note: string) {
  return v.union([
    schema,
    v.pipe(
      v.unknown(),
      v.transform((): T => {
        trimmed(note);
        return standIn;
      }),
    ),
  ]);
}

/** A field that may be missing: one that does not fit is dropped alone, the record kept. */
export function droppable<S extends AnySchema>(schema: S) {
  return v.optional(orStandIn(schema, undefined, 'a field dropped'));
}

/**
 * A field the screens can do without: missing, it stands as `standIn`; one that does not fit stands as
 * `standIn` too, noted. The record that carries it is kept either way.
 */
export function standingAs<S extends AnySchema>(schema: S, standIn: v.InferOutput<S>) {
  return v.optional(orStandIn(schema, standIn, `a field shown as ${JSON.stringify(standIn)}`), standIn);
}

const MAX_DEPTH = 8;
const MAX_NODES = 2000;

/** Whether a value nests at most a few levels and holds a bounded number of values. */
export function isShallow(value: unknown): boolean {
  let nodes = 0;
  const walk = (inner: unknown, depth: number): boolean => {
    nodes += 1;
    if (nodes > MAX_NODES) return false;
    if (typeof inner !== 'object' || inner === null) return typeof inner !== 'string' || inner.length <= 1000;
    if (depth >= MAX_DEPTH) return false;
    return Object.values(inner).every((child) => walk(child, depth + 1));
  };
  return walk(value, 0);
}
