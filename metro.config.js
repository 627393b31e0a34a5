// Keep Metro's cache inside the project, and key it by the build settings: the Expo config is
// inlined into the bundle, and Metro would otherwise reuse a build made with other settings.
const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Production exports drop what nothing imports (tree shaking needs the optimised graph), and
// every module is set up when it is first used rather than when the bundle is evaluated: a start
// pays only for what the first screen draws. Set here so every export gets them, whoever runs it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.transformer.minifierPath = path.join(__dirname, 'scripts', 'minifier.cjs');
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;

// The phones' chart port (victory-native) loads the chart packages' ES-module builds by path,
// while their bare names resolve to the CommonJS builds, and the same for the d3 modules of
// victory-vendor: the bundle would carry both copies. The phones take the ES-module build of each.
const victoryDirs = new Map();
function victoryModule(name) {
  if (!victoryDirs.has(name)) {
    let dir;
    try {
      dir = path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));
    } catch {
      dir = null;
    }
    victoryDirs.set(name, dir);
  }
  return victoryDirs.get(name);
}
// Reanimated's web-only parts (DOM layout animations, web style conversion, the JS module that
// stands in for the native one, the jest helpers) are imported by its shared files but used only
// behind its web checks: the phones get an empty module for them.
const REANIMATED_WEB_ONLY =
  /[\\/]react-native-reanimated[\\/]src[\\/](layoutReanimation[\\/]web|common[\\/]web|ReanimatedModule[\\/]js-reanimated|jestUtils)([\\/.]|$)/;

// On the web, styled-components/native's `require('react-native')` (which Expo's Babel preset
// turns into react-native-web's index) takes the controls it styles one by one, when first
// styled, rather than react-native-web's whole index at start.
const STYLED_NATIVE = /[\\/]styled-components[\\/]native[\\/]dist[\\/]/;
const STYLED_NAMES = path.join(__dirname, 'src', 'shell', 'styled', 'reactNativeNames.web.js');

// On the web, the navigators' frame-size provider takes its sizes from a ResizeObserver alone,
// without measuring the screen just drawn (see src/shell/navigation/frameSizeProvider.web.tsx).
// Metro keeps one answer per folder for a relative name, so every file of the library's folder
// gets the wiring file, which passes the library's own hook on (by its full name, below).
const ELEMENTS_MODULES = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/][^\\/]+$/;
const FRAME_SIZE = path.join(__dirname, 'src', 'shell', 'navigation', 'frameSize.web.js');
const FRAME_SIZE_LIBRARY = '@react-navigation/elements/lib/module/useFrameSize.js';

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolveRequest ?? context.resolveRequest;
  if (platform !== 'web') {
    const chart = /^(victory-(?!native$|vendor$)[a-z-]+)$/.exec(moduleName);
    const dir = chart && victoryModule(chart[1]);
    if (dir) return { type: 'sourceFile', filePath: path.join(dir, 'es', 'index.js') };
    const d3 = /^victory-vendor\/(d3-[a-z-]+)$/.exec(moduleName);
    const vendor = d3 && victoryModule('victory-vendor');
    if (vendor) return { type: 'sourceFile', filePath: path.join(vendor, 'es', `${d3[1]}.js`) };
    const resolved = resolve(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && REANIMATED_WEB_ONLY.test(resolved.filePath)) {
      return { type: 'empty' };
    }
    return resolved;
  }
  if (
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
    STYLED_NATIVE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STYLED_NAMES };
  }
  if (moduleName === './useFrameSize.js' && ELEMENTS_MODULES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: FRAME_SIZE };
  }
  if (moduleName === FRAME_SIZE_LIBRARY) {
    const elements = path.dirname(require.resolve('@react-navigation/elements/package.json'));
    return {
      type: 'sourceFile',
      filePath: path.join(elements, 'lib', 'module', 'useFrameSize.js'),
    };
  }
  return resolve(context, moduleName, platform);
};
