/** Readers for request payloads: each returns the checked value or throws a `Refusal`. */

export class Refusal extends Error {}

export type Payload = Record<string, unknown>;

export function readPayload(value: unknown): Payload {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value) || Buffer.isBuffer(value)) {
    throw new Refusal('the payload must be an object');
  }
  return value as Payload;
}

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** User and room ids arrive as numbers or as text; both are kept as text. */
export function readId(payload: Payload, key: string): string {
  const value = payload[key];
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && ID_PATTERN.test(value)) return value;
  throw new Refusal(`${key} must be an id`);
}

export function readOptionalId(payload: Payload, key: string): string | undefined {
  const value = payload[key];
  if (value === undefined || value === '' || value === null) return undefined;
  return readId(payload, key);
}

export function readInteger(payload: Payload, key: string, min: number, max: number): number {
  const value = payload[key];
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < min || number > max) {
    throw new Refusal(`${key} must be a whole number from ${min} to ${max}`);
  }
  return number;
}

export function readNumber(payload: Payload, key: string): number {
  const value = payload[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Refusal(`${key} must be a number`);
  return value;
}

export function readBoolean(payload: Payload, key: string, fallback?: boolean): boolean {
  const value = payload[key];
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'boolean') throw new Refusal(`${key} must be true or false`);
  return value;
}

export function readText(payload: Payload, key: string, maxLength: number): string {
  const value = payload[key];
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new Refusal(`${key} must be a text of at most ${maxLength} characters`);
  }
  return value;
}

export function readChoice<T extends string>(payload: Payload, key: string, choices: readonly T[]): T {
  const value = payload[key];
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
    throw new Refusal(`${key} is not one of the known values`);
  }
  return value as T;
}

export function readObject(payload: Payload, key: string): Payload {
  const value = payload[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Refusal(`${key} must be an object`);
  }
  return value as Payload;
}

export interface SpinRecord {
  a: number;
  t: 0 | 1 | 2;
}

const MAX_PACKETS = 1000;

export function readPackets(payload: Payload, key: string): SpinRecord[] {
  const value = payload[key];
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_PACKETS) {
    throw new Refusal(`${key} must be a list of 1 to ${MAX_PACKETS} spin records`);
  }
  return value.map((record: unknown) => {
    const { a, t } = (record ?? {}) as Payload;
    if (typeof a !== 'number' || !Number.isFinite(a) || (t !== 0 && t !== 1 && t !== 2)) {
      throw new Refusal(`${key} holds a record that is not {a, t}`);
    }
    return { a, t };
  });
}
