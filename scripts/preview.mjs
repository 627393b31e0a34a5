// `npm run preview`: the web build as it is published (`npm run export:web`: the export with the
// welcome screen written into its page), served as Firebase Hosting serves it (see firebase.json):
// compressed, hashed files cached for a year, index.html checked on every load, the app's
// addresses answered by index.html. WEB_PORT (8081 by default) sets the port.
import './env.mjs';

import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { root } from './backend-lib.mjs';
import { serveStatic } from './serve-static.mjs';

const built = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const port = Number(process.env.WEB_PORT || 8081);
const { url } = await serveStatic(path.join(root, 'dist'), {
  host: '0.0.0.0',
  port,
  longCache: true,
});
console.log(`preview: serving dist at ${url.replace('0.0.0.0', 'localhost')} (Ctrl+C stops it)`);
