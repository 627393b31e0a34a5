// The debug log, written in development builds only: a release build logs nothing. Callers
// pass fixed messages, error messages and counts: never the session record or a part of it
// (e-mail, name, birth date, weight, answers), an identifier, a token or a credential.
export function logDebug(...parts: unknown[]): void {
  if (!isDevelopmentBuild()) return;
  console.log('[verdalis]', ...parts);
}

// The bundler's development flag; tests keep the log quiet.
function isDevelopmentBuild(): boolean {
  if (process.env.NODE_ENV === 'test') return false;
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
