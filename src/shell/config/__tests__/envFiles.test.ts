/*
 * Checks the env loader against real files in a temporary folder, then checks that the project's
 * .env.example keeps up with the code. The loader cases pass their own env object, so process.env
 * takes no part in the comparison. The second part searches the source texts for setting names and
 * compares them with the names listed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { loadEnv } from '../../../../scripts/env.cjs';

// The one loader of app.config.ts and the scripts: the environment wins over the files, and
// the first file that sets a name wins over the later ones, as in Expo's own loader.
let root: string;
beforeEach(() => {
  // A new folder for each test, so no case sees another's files or the project's own.
  root = mkdtempSync(path.join(tmpdir(), 'verdalis-env-'));
  writeFileSync(path.join(root, '.env'), 'WEB_PORT=1111\nOAUTH_MOCK_PORT=2222\nDEMO_EMAIL=\n');
  writeFileSync(path.join(root, '.env.local'), 'WEB_PORT=3333\n');
  writeFileSync(path.join(root, '.env.test'), 'OAUTH_MOCK_PORT=4444\n');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

type Env = Record<string, string | undefined>;

// Each row holds a name, the starting environment and the values expected after loading. WEB_PORT
// is 3333 from .env.local, but stays 21805 when the environment already has it.
test.each<[string, Env, Env]>([
  ['no mode: .env.local over .env', {}, { WEB_PORT: '3333', OAUTH_MOCK_PORT: '2222' }],
  [
    'the environment over every file',
    { WEB_PORT: '21805', OAUTH_MOCK_PORT: '' },
    { WEB_PORT: '21805', OAUTH_MOCK_PORT: '' },
  ],
  [
    'tests: .env.test over .env, and no .env.local',
    { NODE_ENV: 'test' },
    { WEB_PORT: '1111', OAUTH_MOCK_PORT: '4444' },
  ],
  ['EXPO_NO_DOTENV reads no file', { EXPO_NO_DOTENV: '1' }, { WEB_PORT: undefined }],
])('%s', (_, start, expected) => {
  // loadEnv writes into the object it gets, so it gets a copy and the table's row stays as
  // written.
  const env: Env = { ...start };
  loadEnv({ root, env });
  // Compares only the names the row mentions, as the files set others too.
  const seen = Object.fromEntries(Object.keys(expected).map((key) => [key, env[key]]));
  expect(seen).toEqual(expected);
  if (!start.EXPO_NO_DOTENV) expect(env.DEMO_EMAIL).toBe('');
});

describe('.env.example', () => {
  const project = path.resolve(__dirname, '../../../..');
  // Set by the machine or by one script for another, not by a developer.
  const notSettings = new Set([
    'CI',
    'JAVA_HOME',
    'NODE_ENV',
    'EXPO_NO_DOTENV',
    'E2E_WEB_URL',
    'PATH',
    'NODE_OPTIONS',
  ]);

  test('lists every setting that app.config.ts and the scripts read', () => {
    const { readdirSync, readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    const sources = [
      'app.config.ts',
      ...readdirSync(path.join(project, 'e2e', 'harness')).map((name) => `e2e/harness/${name}`),
      ...readdirSync(path.join(project, 'scripts'))
        .filter((name) => /\.(mjs|cjs)$/.test(name))
        .map((name) => `scripts/${name}`),
    ];
    const read = new Set<string>();
    for (const file of sources) {
      const text = readFileSync(path.join(project, file), 'utf8');
      // Finds two spellings, process.env.NAME and a call starting with (env, 'NAME'; each fills
      // its own group. A name read in another way goes unnoticed.
      for (const match of text.matchAll(
        /process\.env\.([A-Z][A-Z0-9_]+)|\(env, '([A-Z][A-Z0-9_]+)'/g,
      )) {
        read.add(match[1] ?? match[2]);
      }
    }
    const listed = new Set(
      readFileSync(path.join(project, '.env.example'), 'utf8')
        .split('\n')
        .map((line) => /^([A-Z][A-Z0-9_]+)=/.exec(line)?.[1])
        .filter(Boolean),
    );
    // Guards the next check, which would pass on an empty set if the pattern stopped matching.
    expect(read.size).toBeGreaterThan(30);
    expect([...read].filter((name) => !notSettings.has(name) && !listed.has(name))).toEqual([]);
  });
});
