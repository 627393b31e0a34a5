// Loaded into Metro's process by `npm start` (NODE_OPTIONS=--require), where the terminal stays
// Metro's own (its QR code and keys need it). Leaves out of what Metro prints:
// - its "› Web: http://localhost:…" line, printed before the web build exists: the launcher
//   prints the address once the build is ready, so there is one address;
// - the notes the page's development build logs at every load, which Metro forwards: "Running
//   application "main" with appParams: …", "Development-level warnings: ON.", "Performance
//   optimizations: OFF." and the React DevTools link.
// Every other line, the page's own logs and errors among them, passes as it is.
const DROPPED = [
  /^› Web: /,
  /^Web {1,2}LOG {1,2}Running application "main" with appParams:/,
  /^\s*\{"hydrate": .*"rootTag": /,
  /^Development-level warnings: ON\.$/,
  /^Performance optimizations: OFF\.$/,
  /^Web {1,2}INFO {1,2}(%c)?Download the React DevTools for a better development experience/,
];

const COLOURS = /\u001b\[[0-9;]*m/g;
const dropped = (line) => DROPPED.some((pattern) => pattern.test(line.replace(COLOURS, '')));

function filterText(text) {
  const lines = text.split('\n');
  if (!lines.some(dropped)) return text;
  return lines.filter((line) => !dropped(line)).join('\n');
}

const write = process.stdout.write.bind(process.stdout);
process.stdout.write = (chunk, ...rest) => {
  const isText = typeof chunk === 'string' || Buffer.isBuffer(chunk);
  if (!isText) return write(chunk, ...rest);
  const text = typeof chunk === 'string' ? chunk : chunk.toString('utf8');
  const kept = filterText(text);
  if (kept === text) return write(chunk, ...rest);
  if (kept.replace(/\n/g, '') === '') {
    const done = rest.find((arg) => typeof arg === 'function');
    if (done) process.nextTick(done);
    return true;
  }
  return write(kept, ...rest);
};

module.exports = { filterText };
