// The one loader of the project's settings files, shared by app.config.ts and every script, so
// that the app and the scripts agree on ports and settings. It reads the files Expo's own loader
// reads, in the same order: a name already in the environment keeps its value, and the first
// file that sets a name wins over the later ones. EXPO_NO_DOTENV turns it off, as it does Expo's.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const projectRoot = path.resolve(__dirname, '..');

function envFiles(mode) {
  if (!mode) return ['.env.local', '.env'];
  // Tests leave .env.local out, as Expo does.
  return [`.env.${mode}.local`, ...(mode === 'test' ? [] : ['.env.local']), `.env.${mode}`, '.env'];
}

// Adds the files' settings to `env` and gives the files it read.
function loadEnv({ root = projectRoot, env = process.env } = {}) {
  if (env.EXPO_NO_DOTENV) return [];
  const read = [];
  for (const name of envFiles(env.NODE_ENV)) {
    const file = path.join(root, name);
    if (!existsSync(file)) continue;
    const values = parseEnv(readFileSync(file, 'utf8'));
    for (const [key, value] of Object.entries(values)) {
      if (env[key] === undefined) env[key] = value;
    }
    read.push(file);
  }
  return read;
}

module.exports = { envFiles, loadEnv };
