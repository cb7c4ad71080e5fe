import * as v from 'valibot';

/** Request checks: each request's payload is parsed by its schema; a misfit throws a `Refusal`. */

export class Refusal extends Error {}

export type Payload = Record<string, unknown>;

/** An empty message counts as {}; anything else must be one plain object. */
export function readPayload(value: unknown): Payload {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value) || Buffer.isBuffer(value)) {
    throw new Refusal('the payload must be an object');
  }
  return value as Payload;
}

/** "/register" takes no fields, but a body, when sent, must be one JSON object. */
export const registrationBody = v.pipe(
  v.unknown(),
  v.check((body) => !Array.isArray(body)),
  v.record(v.string(), v.unknown()),
);

type AnySchema = v.GenericSchema<unknown, unknown>;

/** The request's fields as its schema gives them, or a refusal naming the first field that does not fit. */
export function readRequest<S extends AnySchema>(schema: S, payload: Payload): v.InferOutput<S> {
  const result = v.safeParse(schema, payload, { abortEarly: true });
  if (result.success) return result.output;
  const issue = result.issues[0];
  const field = issue.path?.map((step) => String(step.key)).join('.') ?? 'the payload';
  // A key left out is reported by its object as expecting the key's name in quotes.
  const missing = issue.input === undefined && issue.expected?.startsWith('"');
  throw new Refusal(`${field} ${missing ? 'is missing' : issue.message}`);
}

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const MUST_BE_ID = 'must be an id';

/** User and room ids arrive as numbers or as text; both are kept as text. */
export const id = v.union(
  [
    v.pipe(v.number(MUST_BE_ID), v.safeInteger(MUST_BE_ID), v.minValue(0, MUST_BE_ID), v.transform(String)),
    v.pipe(v.string(MUST_BE_ID), v.regex(ID_PATTERN, MUST_BE_ID)),
  ],
  MUST_BE_ID,
);

/** Missing, null and "" mean no id. */
export const optionalId = v.pipe(
  v.nullish(v.union([v.literal(''), id], MUST_BE_ID)),
  v.transform((value) => value || undefined),
);

/** A whole number, also as its decimal text. */
export function integer(min: number, max: number) {
  const message = `must be a whole number from ${min} to ${max}`;
  return v.pipe(
    v.union(
      [v.number(message), v.pipe(v.string(message), v.regex(/^\d{1,15}$/, message), v.transform(Number))],
      message,
    ),
    v.safeInteger(message),
    v.minValue(min, message),
    v.maxValue(max, message),
  );
}

export const finiteNumber = v.pipe(v.number('must be a number'), v.finite('must be a number'));

export function flag(fallback?: boolean) {
  const schema = v.boolean('must be true or false');
  return fallback === undefined ? schema : v.optional(schema, fallback);
}

export function text(maxLength: number) {
  const message = `must be a text of at most ${maxLength} characters`;
  return v.pipe(v.string(message), v.maxLength(maxLength, message));
}

export function choice<const T extends readonly string[]>(choices: T) {
  return v.picklist(choices, 'is not one of the known values');
}

/** A device sends 100 records a message, and so does the bot; twice that leaves room for any honest one. */
export const MAX_SPIN_RECORDS_PER_MESSAGE = 200;
const NOT_A_SPIN_RECORD = 'must be a spin record {a, t}';

export const spinRecord = v.object(
  {
    a: v.pipe(v.number(NOT_A_SPIN_RECORD), v.finite(NOT_A_SPIN_RECORD)),
    t: v.picklist([0, 1, 2], NOT_A_SPIN_RECORD),
  },
  NOT_A_SPIN_RECORD,
);

export type SpinRecord = v.InferOutput<typeof spinRecord>;

const NOT_A_SPIN_LIST = `must be a list of 1 to ${MAX_SPIN_RECORDS_PER_MESSAGE} spin records`;

export const packets = v.pipe(
  v.array(spinRecord, NOT_A_SPIN_LIST),
  v.minLength(1, NOT_A_SPIN_LIST),
  v.maxLength(MAX_SPIN_RECORDS_PER_MESSAGE, NOT_A_SPIN_LIST),
);
