/**
 * @jest-environment node
 */
import path from 'node:path';

// Where Metro's resolver sends the library imports the app replaces on the web (a shim in our own
// code), and that everything else, the phones included, goes on to Metro's own resolution.
type Resolution = { type: string; filePath?: string };
/**
 * The two parts of Metro's context that the resolver reads: the file asking for the module, and
 * the resolution it falls back to when the default configuration brings none of its own.
 */
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string) => Resolution;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: Context, name: string, platform: string) => Resolution };
};

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
const elements = path.join(modules, '@react-navigation', 'elements', 'lib', 'module');
/**
 * The file name is arbitrary, since the resolver looks only at the folder.
 */
const styledNative = path.join(modules, 'styled-components', 'native', 'dist', 'x.js');

function resolve(origin: string, name: string, platform = 'web'): string {
  const context: Context = {
    originModulePath: origin,
    // Stands in for Metro's own resolution without touching the disk; the prefix shows that a
    // request was passed on.
    resolveRequest: (_, requested) => ({ type: 'sourceFile', filePath: `metro:${requested}` }),
  };
  const resolved = config.resolver.resolveRequest(context, name, platform);
  // Gives paths relative to the project, for readable expectations. A passed-on name is no
  // absolute path, so path.relative takes it from the working directory: run from the project
  // root, `metro:react-native` comes out unchanged.
  return path.relative(root, resolved.filePath ?? '') || (resolved.filePath ?? '');
}

// The third row keeps the shim from resolving back to itself: the relative name leads to the shim,
// the full name to the library's file.
test.each([
  [
    "the navigators' frame size, asked for by a file of the library's folder, is our shim",
    path.join(elements, 'SafeAreaProviderCompat.js'),
    './useFrameSize.js',
    'src/shell/navigation/frameSize.web.js',
  ],
  [
    "the same asked for by the library's index",
    path.join(elements, 'index.js'),
    './useFrameSize.js',
    'src/shell/navigation/frameSize.web.js',
  ],
  [
    "the full name our shim uses is the library's own file",
    path.join(root, 'src', 'shell', 'navigation', 'frameSize.web.js'),
    '@react-navigation/elements/lib/module/useFrameSize.js',
    'node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
  ],
  [
    "styled-components' react-native is our names shim",
    styledNative,
    'react-native',
    'src/shell/styled/reactNativeNames.web.js',
  ],
])('on the web, %s', (_, origin, name, expected) => {
  expect(resolve(origin, name)).toBe(expected);
});

// Each row changes one condition of a replacement, the asking file or the platform, and the
// replacement must then not apply.
test.each([
  ['a file of ours with the same name', path.join(root, 'src', 'a.ts'), './useFrameSize.js', 'web'],
  ["the library's folder on a phone", path.join(elements, 'index.js'), './useFrameSize.js', 'ios'],
  ["styled-components' names on a phone", styledNative, 'react-native', 'android'],
])('%s goes to Metro', (_, origin, name, platform) => {
  expect(resolve(origin, name, platform)).toBe(`metro:${name}`);
});
