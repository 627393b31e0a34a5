// The local Google sign-in test server, when the project has one; nothing to start otherwise.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { root } from './backend-lib.mjs';

export async function startOAuthMock() {
  const script = path.join(root, 'scripts', 'oauth-mock.mjs');
  if (!existsSync(script)) return { stop: async () => {} };
  const module = await import(script);
  return module.startOAuthMock();
}
