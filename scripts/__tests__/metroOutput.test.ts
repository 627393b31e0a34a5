// What `npm start` leaves out of Metro's output: its early web address and the page's
// development notes at every load; everything else, colours and all, passes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { filterText } = require('../metro-output.cjs') as { filterText: (text: string) => string };

/**
 * Wraps text in the terminal codes for grey and for the default colour, so the samples test that
 * the filter recognises a line with colour codes inside it.
 */
const grey = (text: string) => `\u001b[90m${text}\u001b[39m`;

describe("Metro's output under npm start", () => {
  // The third column is what must remain. A dropped line takes its newline with it, so a write
  // made up only of notes becomes an empty string and leaves no blank line.
  test.each([
    ['the early web address', `${grey('›')} Web: ${grey('http://localhost:8081')}\n`, ''],
    [
      'the application banner with its parameters, in one write',
      'Web  LOG  Running application "main" with appParams:\n {"hydrate": undefined, "rootTag": "#root"}\nDevelopment-level warnings: ON.\nPerformance optimizations: OFF.\n',
      '',
    ],
    [
      'the React DevTools note',
      'Web  INFO  %cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools font-weight:bold\n',
      '',
    ],
    [
      'a banner among lines that stay',
      'Web Bundled 20ms index.ts (1 module)\nDevelopment-level warnings: ON.\nWeb  LOG  hello\n',
      'Web Bundled 20ms index.ts (1 module)\nWeb  LOG  hello\n',
    ],
  ])('%s is left out', (_, text, kept) => {
    expect(filterText(text)).toBe(kept);
  });

  // Near misses: wording close to the dropped notes, but in a line that must stay. The %j in the
  // title prints control codes escaped.
  test.each([
    `${grey('›')} Metro: exp://192.168.1.20:8081\n`,
    'Web  ERROR  Running application failed\n',
    'Web  LOG  Performance optimizations: OFF. (said by the app itself)\n',
    'Web Bundled 1927ms src/app/routes/signedIn.ts (1629 modules)\n',
    '\u001b[2K\u001b[1GWeb Bundling ▓▓▓▓░░░░ 45.0% (700/1600)',
  ])('%j passes as it is', (text) => {
    // Also holds for a progress line that has no newline yet.
    expect(filterText(text)).toBe(text);
  });
});
