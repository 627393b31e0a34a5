// `npm run test:browser [-- jest args]`: the browser tests alone. Builds the web bundle for the
// current settings, starts the local backend and the OAuth test server, serves the build and
// runs the tests. Ports follow the settings (FIREBASE_AUTH_EMULATOR_PORT, FIRESTORE_EMULATOR_PORT,
// OAUTH_MOCK_PORT, E2E_WEB_PORT), so two runs on one machine can use different ones.
import './env.mjs';

import { spawn } from 'node:child_process';
import path from 'node:path';

import { root, startBackend } from './backend-lib.mjs';
import { browserTestGroups, browserTestWorkers } from './e2e-groups.mjs';
import { startOAuthMock } from './oauth-mock.mjs';
import { prerenderWelcome } from './prerender-welcome.mjs';
import { serveStatic } from './serve-static.mjs';

const webPort = Number(process.env.E2E_WEB_PORT || 19006);
const outDir = path.join(root, '.cache', `web-e2e-${webPort}`);

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

const built = await run(path.join(root, 'node_modules', '.bin', 'expo'), [
  'export',
  '-p',
  'web',
  '--output-dir',
  outDir,
]);
if (built !== 0) process.exit(built);
await prerenderWelcome(outDir);

const backend = await startBackend({ quiet: true });
const oauth = await startOAuthMock();
const web = await serveStatic(outDir, { port: webPort });
let code = 1;
try {
  const jest = (args) =>
    run(path.join(root, 'node_modules', '.bin', 'jest'), ['-c', 'jest.e2e.config.js', ...args], {
      E2E_WEB_URL: web.url,
    });
  const given = process.argv.slice(2);
  if (given.length > 0) {
    // Files or jest options given: those, one file at a time.
    code = await jest(given);
  } else {
    const { sideBySide, oneAtATime } = browserTestGroups(root);
    const codes = await Promise.all([
      jest([`--maxWorkers=${browserTestWorkers()}`, '--runTestsByPath', ...sideBySide]),
      jest(['--runTestsByPath', ...oneAtATime]),
    ]);
    code = codes.find((each) => each !== 0) ?? 0;
  }
} finally {
  await web.close();
  await oauth.stop();
  await backend.stop();
}
process.exit(code);
