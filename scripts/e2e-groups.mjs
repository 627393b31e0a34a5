// The browser test files in two groups: most run side by side, several at once; those that sign
// in with Google run one at a time, since the local Google sign-in server hands out one identity
// at a time (two of them at once would swap identities).
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const usesGoogleIdentity = /\b(chooseGoogleIdentity|pressGoogle)\(/;

export function browserTestGroups(root) {
  const dir = path.join(root, 'e2e');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(dir, name));
  const oneAtATime = files.filter((file) => usesGoogleIdentity.test(readFileSync(file, 'utf8')));
  const sideBySide = files.filter((file) => !oneAtATime.includes(file));
  return { sideBySide, oneAtATime };
}

// How many browser test files run at once: a setting, else a quarter of the cores (at most 4),
// since each file drives a chromium of its own against the one local backend.
export function browserTestWorkers() {
  const fromSetting = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromSetting) && fromSetting > 0) return fromSetting;
  const cpus = os.availableParallelism?.() ?? os.cpus().length;
  return Math.max(1, Math.min(4, Math.floor(cpus / 4)));
}
