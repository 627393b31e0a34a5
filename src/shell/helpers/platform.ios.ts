/*
 * Metro prefers this module to platform.ts in iOS builds, so callers get the `ios` value.
 */
import type { PerPlatform } from './platform';

export const isIOS = true;

export function byPlatform<T>(values: PerPlatform<T>): T {
  return values.ios;
}
