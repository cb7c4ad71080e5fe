const INLINE_WIDTH = 110;

/**
 * JSON laid out for review: a value whose one-line form is short, or a list of numbers, stays on one
 * line; anything larger puts each member on a line of its own.
 */
export function printJson(value: unknown, indent = ''): string {
  const inline = inlineJson(value);
  if (inline.length <= INLINE_WIDTH || !isContainer(value) || isNumberList(value)) return inline;
  const inner = indent + '\t';
  if (Array.isArray(value)) {
    return `[\n${value.map((item) => inner + printJson(item, inner)).join(',\n')}\n${indent}]`;
  }
  const entries = Object.entries(value as Record<string, unknown>);
  return `{\n${entries.map(([key, item]) => `${inner}${JSON.stringify(key)}: ${printJson(item, inner)}`).join(',\n')}\n${indent}}`;
}

function inlineJson(value: unknown): string {
  if (Array.isArray(value)) return `[ ${value.map(inlineJson).join(', ')} ]`.replace('[  ]', '[]');
  if (isContainer(value)) {
    const entries = Object.entries(value as Record<string, unknown>);
    if (entries.length === 0) return '{}';
    return `{ ${entries.map(([key, item]) => `${JSON.stringify(key)}: ${inlineJson(item)}`).join(', ')} }`;
  }
  return JSON.stringify(value);
}

function isContainer(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

function isNumberList(value: unknown): boolean {
  return Array.isArray(value) && value.every((item) => typeof item === 'number');
}
