/** Runs a plugin call so that neither a synchronous throw nor a rejection escapes unhandled. */
export function settle<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (failure) {
    return Promise.reject(failure);
  }
}

export class MissingKeyError extends Error {
  constructor(key: string) {
    super(`nothing stored under "${key}"`);
    this.name = 'MissingKeyError';
  }
}
