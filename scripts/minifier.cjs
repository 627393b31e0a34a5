// The exports' minifier: Metro's terser minifier, keeping each licence notice once per module.
// Some packages repeat the same notice over every file they were bundled from (the cloud SDK has
// it 2,500 times, a quarter of its bytes); one copy keeps the notice and its terms.
const terserMinifier = require('metro-minify-terser');

const NOTICE = /@license|@preserve|^!/;

// The notice without what differs between the copies of one notice: spacing and the years.
function noticeKey(text) {
  return text
    .replace(/\b(19|20)\d{2}(\s*[-–,]\s*(19|20)?\d{2,4})*\b/g, '')
    .replace(/[\s*]+/g, ' ')
    .trim();
}

function keepingNoticesOnce() {
  const seen = new Set();
  return (_node, comment) => {
    if (!NOTICE.test(comment.value)) return false;
    const key = noticeKey(comment.value);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  };
}

function minify(options) {
  const config = options.config ?? {};
  return terserMinifier({
    ...options,
    config: { ...config, output: { ...config.output, comments: keepingNoticesOnce() } },
  });
}

module.exports = minify;
