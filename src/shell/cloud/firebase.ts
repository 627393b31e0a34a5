import { errorMessage, logDebug } from '../log';
import type { Cloud } from './cloudKit';
import { CloudNotLoaded } from './offline';

export type { Cloud } from './cloudKit';

let loading: Promise<Cloud> | undefined;
let loaded: Cloud | undefined;
let waiting: ((cloud: Cloud) => void)[] = [];

// The cloud layer (the authentication service and the documents), fetched on first use: at
// start for a stored session, otherwise by the first account action. One `import()` for all of
// it, so the web build has it in one chunk of its own. A fetch that fails (offline) raises
// `CloudNotLoaded` and the next call tries again.
export function getCloud(): Promise<Cloud> {
  loading ??= import('./cloudKit').then(
    ({ cloudNow }) => {
      loaded = cloudNow();
      const ready = waiting;
      waiting = [];
      ready.forEach((resolve) => resolve(loaded as Cloud));
      return loaded;
    },
    (error: unknown) => {
      logDebug('cloud layer not loaded:', errorMessage(error));
      loading = undefined;
      throw new CloudNotLoaded();
    },
  );
  return loading;
}

// The cloud layer once something else has loaded it; waiting for it never fetches it.
export function whenCloudLoaded(): Promise<Cloud> {
  if (loaded) return Promise.resolve(loaded);
  return new Promise((resolve) => waiting.push(resolve));
}

// The cloud layer if it is already loaded.
export function loadedCloud(): Cloud | undefined {
  return loaded;
}
