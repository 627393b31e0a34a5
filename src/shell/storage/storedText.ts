// Reading what the app stored as JSON text (local storage, the secure store, the browser's
// notification list): the parsed value, or undefined for text that does not parse (an older
// build, a hand edit). Callers check the value's shape themselves.
export function parseStored(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isStoredRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
