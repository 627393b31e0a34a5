/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// What the web build's first chunk holds: every module the entry reaches by static imports
// (an `import()` starts a lazy chunk). The libraries the welcome screen does not use must stay
// out of it; the web export's source maps show the same, this catches it at `npm test`.
const root = path.join(__dirname, '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return existsSync(base) && !base.endsWith('/') ? base : undefined;
}

// Static imports and exports of a file, type-only ones left out.
function staticImports(code: string): string[] {
  const found: string[] = [];
  const statements =
    /^\s*(?:import|export)\s+(?!type\b)[^;]*?from\s+'([^']+)'|^\s*import\s+'([^']+)'/gm;
  for (const match of code.matchAll(statements)) found.push(match[1] ?? match[2]);
  for (const match of code.matchAll(/\brequire\('([^']+)'\)/g)) found.push(match[1]);
  return found;
}

function firstChunk(): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [path.join(root, 'index.ts')];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (files.has(file) || !/\.(tsx?|js)$/.test(file)) continue;
    files.add(file);
    for (const specifier of staticImports(readFileSync(file, 'utf8'))) {
      let target: string | undefined;
      if (specifier.startsWith('@/'))
        target = resolveFile(path.join(root, 'src', specifier.slice(2)));
      else if (specifier.startsWith('.'))
        target = resolveFile(path.join(path.dirname(file), specifier));
      else packages.add(specifier);
      if (target) pending.push(target);
    }
  }
  return { files, packages };
}

const { files, packages } = firstChunk();

test('the entry reaches the welcome screen and its session', () => {
  const relative = [...files].map((file) => path.relative(root, file));
  expect(relative).toEqual(
    expect.arrayContaining(['src/shell/SignIn/index.tsx', 'src/shell/session/AppContext.tsx']),
  );
});

test.each([
  ['the cloud SDK', /^firebase\//],
  ['the form library', /^(react-hook-form|yup|@hookform\/)/],
  ['the date library', /^date-fns/],
  ['the chart library', /^victory/],
  ['the full icon fonts', /^@expo\/vector-icons\/(?!createIconSet$)/],
])('%s: out of the first chunk', (_, pattern) => {
  expect([...packages].filter((name) => pattern.test(name))).toEqual([]);
});
