// The debug log. Callers pass messages and plain records only: never a token, a credential or
// an authentication user object.
export function logDebug(...parts: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log('[verdalis]', ...parts);
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
