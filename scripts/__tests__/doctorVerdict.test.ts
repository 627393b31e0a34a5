/*
 * Checks how an expo-doctor run is judged from its exit code and printed output. Each case
 * assembles a report as text, passes it to `doctorVerdict` and compares the answer: null when the
 * run is acceptable, otherwise the reason it is not. The cases centre on one exception, the schema
 * check failing because its server cannot be reached, and on what must not slip through with it.
 */
import { doctorVerdict, SCHEMA_CHECK } from '../doctor-verdict.mjs';

// `expo-doctor --verbose` output as this machine prints it without Expo's servers.
const passed = (name: string) => `✔ ${name}`;
/**
 * The failed check's heading followed by its details. The connection errors among these lines are
 * what set this failure apart from a schema check that ran and found the config invalid.
 */
const offlineSchema = [
  `✖ ${SCHEMA_CHECK}`,
  `Unexpected error while running '${SCHEMA_CHECK}' check:`,
  'TypeError: fetch failed',
  'Error: getaddrinfo ENOTFOUND exp.host',
  'This check requires a connection to the Expo API. Ensure your network connection is stable.',
  'Warning: Could not fetch bundled native modules',
];

/**
 * The count in the last line is passed separately from the listed checks, so a case can make the
 * two disagree: `report(offlineSchema, 2)` lists one failure but announces "2 checks failed".
 */
function report(checks: string[], failedCount: number) {
  return [
    'expo-doctor: v1.21.6',
    'Running 20 checks on your project...',
    passed('Check package.json for common issues'),
    ...checks,
    passed('Check that packages match versions required by installed Expo SDK'),
    '',
    `${failedCount} check${failedCount === 1 ? '' : 's'} failed, indicating possible issues with the project.`,
  ].join('\n');
}

describe('doctorVerdict', () => {
  // Rows hold a title, exit code, output and verdict. An exit code of 1 alone does not decide: the
  // second row still expects null. In the fifth row "fetch failed" comes after a later check's
  // heading, so it must not excuse the schema failure above it.
  it.each<[string, number, string, string | null]>([
    ['a clean run', 0, report([passed(SCHEMA_CHECK)], 0), null],
    ['only the schema check, unreachable', 1, report(offlineSchema, 1), null],
    [
      'the schema check unreachable beside a real finding',
      1,
      report(
        [
          ...offlineSchema,
          '✖ Check Expo config for common issues',
          'You have an app.json file in your project, but your app.config.ts is not using the values from it.',
        ],
        2,
      ),
      'failed checks: Check Expo config for common issues',
    ],
    [
      'the schema check fetched and the config invalid',
      1,
      report(
        [
          `✖ ${SCHEMA_CHECK}`,
          'Error: Problem validating fields in app.config.ts.',
          ' • Field: android.package - should match pattern "^[a-zA-Z][a-zA-Z0-9\\_]*(\\.[a-zA-Z][a-zA-Z0-9\\_]*)+$".',
        ],
        1,
      ),
      `failed checks: ${SCHEMA_CHECK}`,
    ],
    [
      'a network error printed under another check, not the schema one',
      1,
      report(
        [
          `✖ ${SCHEMA_CHECK}`,
          'Error: Problem validating fields in app.config.ts.',
          passed('Check npm/yarn versions'),
          'Warning: fetch failed',
        ],
        1,
      ),
      `failed checks: ${SCHEMA_CHECK}`,
    ],
    [
      'more failures counted than listed',
      1,
      report(offlineSchema, 2),
      'expo-doctor reports more failed checks than it lists',
    ],
    [
      'a crash before any check',
      1,
      'Error: Cannot find module expo/package.json',
      'expo-doctor exited with code 1',
    ],
  ])('%s', (_name, exitCode, output, verdict) => {
    expect(doctorVerdict(exitCode, output)).toBe(verdict);
  });
});
