// Reads the output of `expo-doctor --verbose`. The config-schema check fetches the schema from
// Expo's servers, which CI cannot reach: that one failure, when it is a network error, is
// accepted; any other failed check, or that check failing for another reason, is not.
export const SCHEMA_CHECK = 'Check Expo config (app.json/ app.config.js) schema';

const NETWORK_ERROR =
  /fetch failed|getaddrinfo|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT|ENETUNREACH/;

// Returns null when the run passes, or the reason it fails.
export function doctorVerdict(exitCode, output) {
  if (exitCode === 0) return null;
  const lines = output.split('\n');
  // A failed check is listed where it runs and again in the closing summary.
  const failed = [
    ...new Set(lines.filter((line) => line.startsWith('✖ ')).map((line) => line.slice(2).trim())),
  ];
  if (failed.length === 0) return `expo-doctor exited with code ${exitCode}`;
  const others = failed.filter((name) => name !== SCHEMA_CHECK);
  if (others.length > 0) return `failed checks: ${others.join('; ')}`;
  // The schema check's own report runs from its ✖ line to the next check's line.
  const start = lines.indexOf(`✖ ${SCHEMA_CHECK}`);
  const next = lines.findIndex((line, index) => index > start && /^[✔✖] /.test(line));
  const report = lines.slice(start + 1, next === -1 ? undefined : next).join('\n');
  const unreachable =
    report.includes(`Unexpected error while running '${SCHEMA_CHECK}' check:`) &&
    NETWORK_ERROR.test(report);
  if (!unreachable) return `failed checks: ${SCHEMA_CHECK}`;
  const summary = /^(\d+) checks? failed/m.exec(output);
  if (!summary || Number(summary[1]) !== 1)
    return 'expo-doctor reports more failed checks than it lists';
  return null;
}
