/**
 * Types the settings loader's two functions for TypeScript code that imports them.
 */
export function envFiles(mode: string | undefined): string[];
export function loadEnv(options?: {
  root?: string;
  env?: Record<string, string | undefined>;
}): string[];
