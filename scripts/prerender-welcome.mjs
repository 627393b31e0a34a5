// `node scripts/prerender-welcome.mjs <export dir>`: the build step after `expo export -p web`
// that writes the welcome screen into the exported index.html, so the page's first paint is the
// welcome screen itself rather than a splash. The app's own component is bundled for the web
// (src/app/welcomeHtml.tsx) and rendered in Node by react-dom/server with react-native-web's
// style sheet; the app hydrates it. The fonts the welcome screen draws with stay files the page
// preloads: inlined, they made the page larger for every start, the stored session's included,
// and its first paint later. A few lines of script before the first paint show the splash
// instead when a session is stored (or another address is asked for), the app then drawing
// from scratch as before.
import './env.mjs';

import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { root } from './backend-lib.mjs';

// The window the welcome screen is drawn for (the app's sizes follow the window): a mid-range
// phone's, Lighthouse's mobile one (Moto G Power, 412 × 823), or WELCOME_WINDOW ("390x844"). In
// another window the app draws the welcome screen anew over it at start instead of hydrating it.
const [windowWidth, windowHeight] = (process.env.WELCOME_WINDOW || '412x823')
  .split('x')
  .map(Number);
export const WELCOME_WINDOW = { width: windowWidth, height: windowHeight };
// The weights the welcome screen draws with (the page preloads them); bold is fetched when first
// used.
const WELCOME_FONTS = [
  'Poppins_300Light',
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
];
const MARK = '<div id="root"></div>';

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args[0]} failed (${code})`)),
    );
  });
}

async function renderWelcome() {
  const out = path.join(root, '.cache', 'prerender');
  const bundle = path.join(out, 'welcome.js');
  await run(path.join(root, 'node_modules', '.bin', 'expo'), [
    'export:embed',
    '--platform',
    'web',
    '--entry-file',
    'src/app/welcomeHtml.tsx',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'assets'),
    '--dev',
    'false',
    '--minify',
    'false',
  ]);
  // No window, no document: react-native-web renders for a server.
  const timers = [];
  const sandbox = {
    console: { ...console, log: () => undefined, info: () => undefined, debug: () => undefined },
    setTimeout: (...args) => {
      const timer = setTimeout(...args);
      timers.push(timer);
      return timer;
    },
    clearTimeout,
    setInterval: () => 0,
    clearInterval: () => undefined,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    MessageChannel,
    performance,
    AbortController,
    ReadableStream,
    process: { env: { NODE_ENV: 'production' } },
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  vm.createContext(sandbox);
  vm.runInContext(readFileSync(bundle, 'utf8'), sandbox, { filename: bundle });
  const rendered = sandbox.renderWelcome(WELCOME_WINDOW.width, WELCOME_WINDOW.height);
  timers.forEach((timer) => clearTimeout(timer));
  return rendered;
}

// Before the first paint: with a stored session (or on another address than the welcome's),
// the page shows its splash and drops the welcome screen; otherwise it tells the app to start
// on it, hydrating it when the window is the one it was drawn for, and notes when it was first
// painted (the welcome's busy overlay counts its time from then) and which of its controls has
// the keyboard's focus (src/shell/helpers/welcomePage).
function startScript({ width, height }) {
  const column = Math.min(width, 430);
  return `<script>(function(){var d=document.documentElement,s=false;try{var u=JSON.parse(localStorage.getItem('@verdalis:user')||'null');s=!!(u&&u.id)}catch(e){}if(s||location.pathname!=='/'){d.className+=' verdalis-splash';return}window.verdalisWelcome=true;var w=Math.min(d.clientWidth,430),h=d.clientHeight;window.__EXPO_ROUTER_HYDRATE__=Math.max(h,w)===${Math.max(height, column)}&&Math.min(1,w/400)===${Math.min(1, column / 400)};${PAINT_NOTE}${FOCUS_NOTE}})()</script>`;
}

// The time the page's first paint is reported, on Date.now()'s clock, which the app's timers
// share.
const PAINT_NOTE = `try{new PerformanceObserver(function(l,o){if(window.verdalisShownAt===undefined&&l.getEntries().length){window.verdalisShownAt=Date.now();o.disconnect()}}).observe({type:'paint',buffered:true})}catch(e){}`;

// The control the person moved the focus to, until they move it off any or the app has started:
// in another window the app draws the screen anew at start, and gives the same control the
// focus again.
const FOCUS_NOTE = `document.addEventListener('focusin',function(e){if(window.verdalisFocus!==false)window.verdalisFocus=e.target},true);document.addEventListener('focusout',function(e){var t=e.target;Promise.resolve().then(function(){if(t.isConnected&&window.verdalisFocus===t&&document.activeElement===document.body)window.verdalisFocus=null})},true);`;

// Drops the welcome screen from the page when the splash shows instead (run right after it).
const DROP_SCRIPT = `<script>if(document.documentElement.className.indexOf('verdalis-splash')>=0)document.getElementById('root').innerHTML=''</script>`;

// Adds the app's scripts, in order: over the welcome screen once its fonts are in, the first
// paint is reported and a frame has been drawn since (a page that is not shown, and so paints
// nothing, gets them after a second); otherwise at once.
function runScripts(sources) {
  const fonts = JSON.stringify(WELCOME_FONTS);
  return `<script>(function(){var s=${JSON.stringify(sources)},done=false;function go(){if(done)return;done=true;s.forEach(function(u){var e=document.createElement('script');e.src=u;e.async=false;document.body.appendChild(e)})}if(!window.verdalisWelcome||!document.fonts||!window.PerformanceObserver){go();return}setTimeout(go,1000);var painted=new Promise(function(r){try{new PerformanceObserver(function(l){if(l.getEntriesByName('first-contentful-paint').length)r()}).observe({type:'paint',buffered:true})}catch(e){r()}});Promise.all(${fonts}.map(function(f){return document.fonts.load('16px '+f)})).then(function(){return painted}).then(function(){requestAnimationFrame(function(){setTimeout(go,0)})},go)})()</script>`;
}

// The splash shows only when the welcome screen is not the first screen.
const SPLASH_RULE = '<style>html:not(.verdalis-splash) #splash{display:none}</style>';

// The web build puts the modules its lazy chunks share in a common chunk that the page would run
// at start, before the welcome screen needs any of it. It is held back instead, and fetched with
// the first lazy chunk: the app's loader of lazy chunks (the global Metro calls, set as the app's
// script runs) is wrapped to fetch it too. With a stored session both it and the dashboard's own
// chunk are preloaded from the head, so they download beside the app's first script rather than
// after it has run. Returns the scripts left to run at start and the head's script.
function lazyChunks(dir, sources) {
  const common = sources.find((source) => /\/__common-[^/]*\.js$/.test(source));
  if (!common) return { sources, head: '' };
  const folder = path.dirname(common);
  const signedIn = readdirSync(path.join(dir, folder)).find((name) =>
    /^signedIn-[^/]*\.js$/.test(name),
  );
  if (!signedIn) throw new Error(`${dir}: no signed-in chunk beside ${common}`);
  const early = JSON.stringify([common, `${folder}/${signedIn}`]);
  const head = `<script>(function(){var c=${JSON.stringify(common)},load;Object.defineProperty(window,'__loadBundleAsync',{configurable:true,get:function(){return load},set:function(f){load=function(p){return Promise.all([f(c),f(p)]).then(function(){})}}});try{var u=JSON.parse(localStorage.getItem('@verdalis:user')||'null');if(!(u&&u.id))return}catch(e){return}${early}.forEach(function(h){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)})})()</script>`;
  return { sources: sources.filter((source) => source !== common), head };
}

export async function prerenderWelcome(dir) {
  const file = path.join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (!html.includes(MARK)) throw new Error(`${file}: no empty root to draw the welcome screen in`);
  const { html: welcome, css } = await renderWelcome();
  for (const name of WELCOME_FONTS) {
    if (!html.includes(`href="/fonts/${name}.woff2"`))
      throw new Error(`${file}: ${name} not preloaded`);
  }
  // The app's scripts are added once the welcome screen has been painted with its fonts: run
  // before, their evaluation would hold the fonts' swap-in, and so the welcome screen's paint,
  // until after it. (Preloading them would make a phone's first paint wait for their download
  // in Lighthouse's model of a slow network.)
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>\s*/g)];
  if (scripts.length === 0) throw new Error(`${file}: no app script found`);
  const { sources, head } = lazyChunks(
    dir,
    scripts.map((match) => match[1]),
  );
  for (const [tag] of scripts) html = html.replace(tag, '');
  html = html
    .replace('</head>', `${startScript(WELCOME_WINDOW)}${head}${SPLASH_RULE}${css}</head>`)
    .replace(MARK, `<div id="root">${welcome}</div>${DROP_SCRIPT}`)
    .replace('</body>', `${runScripts(sources)}</body>`);
  writeFileSync(file, html);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  await prerenderWelcome(dir);
  console.log(`Welcome screen written into ${path.join(dir, 'index.html')}`);
  process.exit(0);
}
