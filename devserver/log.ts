/** One line per connection and request; secrets never reach it. */
export type LogLine = (line: string) => void;

export const consoleLog: LogLine = (line) => console.log(`${new Date().toISOString()} ${line}`);
export const silentLog: LogLine = () => undefined;

const SECRET_KEYS = new Set(['pwd', 'password']);
const MAX_LENGTH = 300;

/**
 * Masks secrets at any depth and shortens spin packets to a count. JSON.stringify gives undefined
 * for an undefined payload, hence the String fallback, and throws on a cyclic one.
 */
export function describePayload(payload: unknown): string {
  let text: string;
  try {
    text =
      JSON.stringify(payload, (key, value: unknown) => {
        if (SECRET_KEYS.has(key)) return '***';
        if (key === 'packets' && Array.isArray(value)) return `${value.length} records`;
        return value;
      }) ?? String(payload);
  } catch {
    text = '(unreadable payload)';
  }
  // A cut text has 300 characters plus the ellipsis.
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH)}…` : text;
}
