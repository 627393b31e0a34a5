// Android and the browser build share one form; iOS has its own (platform.ios.ts).
export type PerPlatform<T> = { android: T; ios: T };

export const isIOS = false;

export function byPlatform<T>(values: PerPlatform<T>): T {
  return values.android;
}
