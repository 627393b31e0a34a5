// The layout's import rule, checked by `npm test`'s lint step. Under src/:
//   app/      the composition root: may import anything;
//   shell/    the kernel: imports neither a feature nor app/, not even a type;
//   features  (plan/, reminders/, assessment/, content/): the shell, assets/ and their own files;
//             another feature only for types, or where `allow` names the file and its target;
//             never the shell's cloud/ or storage/ (a stored record is read and saved on the
//             save road), except in tests, which fake them.
// Inside the shell, `floors` (bottom first) order its folders (a file directly under shell/ by
// its name without extension): a folder imports only folders on lower floors, types included.
// Imports are resolved from their text (relative or `@/`), so a relative path cannot get round it.
// A second rule keeps the spelling: `@/…` across those folders, relative inside one (it fixes
// what it reports: `npx eslint --fix`). Pictures taken with `require()` are left as written.
const path = require('node:path');

const FEATURES = ['plan', 'reminders', 'assessment', 'content'];

// The top-level folder of src/ that a file lies in, and its path inside src/ (null outside src/).
function place(absolute, srcRoot) {
  const inside = path.relative(srcRoot, absolute);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
  const posix = inside.split(path.sep).join('/');
  return { top: posix.split('/')[0], posix };
}

function targetOf(spec, filename, srcRoot) {
  if (spec.startsWith('@/')) return place(path.join(srcRoot, spec.slice(2)), srcRoot);
  if (spec.startsWith('./') || spec.startsWith('../') || spec === '.' || spec === '..') {
    return place(path.resolve(path.dirname(filename), spec), srcRoot);
  }
  return null;
}

// Every name of the import is a type (`import type { A }`, `import { type A }`, `export type`).
function typeOnly(node) {
  if (!node || node.type === 'ImportExpression' || node.type === 'CallExpression') return false;
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const names = node.specifiers ?? [];
  return (
    names.length > 0 &&
    names.every((name) => name.importKind === 'type' || name.exportKind === 'type')
  );
}

const BELOW_THE_SAVE_ROAD = ['cloud', 'storage'];

// A file's unit inside the shell: its folder, or its own name for a file directly under shell/.
function shellUnit(posix) {
  const parts = posix.split('/');
  if (parts[0] !== 'shell' || parts.length < 2) return null;
  return parts.length === 2 ? parts[1].replace(/\..*$/, '') : parts[1];
}

function isTest(posix) {
  return posix.includes('/__tests__/');
}

// Why the import runs against the shell's floors, or null when it may stand.
function floorRefusal(from, to, floors) {
  if (!floors || isTest(from.posix)) return null;
  const a = shellUnit(from.posix);
  const b = shellUnit(to.posix);
  if (!a || !b || a === b) return null;
  const floorOf = (unit) => floors.findIndex((floor) => floor.includes(unit));
  const [fa, fb] = [floorOf(a), floorOf(b)];
  if (fa < 0) return `shell/${a} stands on no floor of the shell`;
  if (fb < 0) return `shell/${b} stands on no floor of the shell`;
  if (fb < fa) return null;
  return fb === fa
    ? `shell/${a} may not import shell/${b}, on its own floor`
    : `shell/${a} may not import shell/${b}, a floor above it`;
}

// Why the import breaks the layout, or null when it may stand.
function refusal(from, to, isType, allow, floors) {
  if (!from || !to) return null;
  if (from.top === 'shell' && to.top === 'shell') return floorRefusal(from, to, floors);
  if (from.top === to.top) return null;
  if (from.top === 'app') return null;
  if (to.top === 'app') return `${from.top}/ may not import the composition root (app/)`;
  if (from.top === 'shell' && FEATURES.includes(to.top)) {
    return `the shell may not import a feature (${to.top}/)`;
  }
  if (FEATURES.includes(from.top) && FEATURES.includes(to.top) && !isType) {
    const allowed = allow.some(
      (entry) =>
        from.posix.replace(/\.[^./]+$/, '') === entry.file &&
        entry.imports.some((target) => to.posix === target || to.posix.startsWith(`${target}.`)),
    );
    if (!allowed) return `a feature (${from.top}/) may not import another feature (${to.top}/)`;
  }
  if (FEATURES.includes(from.top) && to.top === 'shell' && !isTest(from.posix)) {
    const unit = shellUnit(to.posix);
    if (BELOW_THE_SAVE_ROAD.includes(unit)) {
      return `a feature (${from.top}/) reads and saves stored records on the save road, not in shell/${unit}`;
    }
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports to the layout: app/ over the features over the shell.' },
    schema: [
      {
        type: 'object',
        properties: {
          srcRoot: { type: 'string' },
          floors: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                file: { type: 'string' },
                imports: { type: 'array', items: { type: 'string' } },
              },
              required: ['file', 'imports'],
              additionalProperties: false,
            },
          },
        },
        required: ['srcRoot'],
        additionalProperties: false,
      },
    ],
    messages: { refused: '{{why}}: "{{spec}}".' },
  },
  create(context) {
    const { srcRoot, allow = [], floors } = context.options[0];
    const filename = context.filename;
    const from = place(filename, srcRoot);
    if (!from) return {};

    function check(node, source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const to = targetOf(source.value, filename, srcRoot);
      const why = refusal(from, to, typeOnly(node), allow, floors);
      if (why)
        context.report({ node: source, messageId: 'refused', data: { why, spec: source.value } });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest';
        if (isRequire || isMock) check(node, node.arguments[0]);
      },
    };
  },
};

const alias = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Imports spell `@/` across the folders of src/, relative inside one.' },
    schema: [
      {
        type: 'object',
        properties: { srcRoot: { type: 'string' } },
        required: ['srcRoot'],
        additionalProperties: false,
      },
    ],
    messages: {
      across: 'An import from another folder of src/ spells "{{wanted}}".',
      inside: 'An import inside {{top}}/ stays relative: "{{wanted}}".',
    },
  },
  create(context) {
    const { srcRoot } = context.options[0];
    const filename = context.filename;
    const from = place(filename, srcRoot);
    if (!from) return {};

    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const spec = source.value;
      const to = targetOf(spec, filename, srcRoot);
      if (!to) return;
      let wanted = null;
      let messageId = 'across';
      if (to.top !== from.top && !spec.startsWith('@/')) {
        wanted = `@/${to.posix}`;
      } else if (to.top === from.top && spec.startsWith('@/')) {
        const relative = path.posix.relative(path.posix.dirname(from.posix), to.posix) || '.';
        wanted = relative.startsWith('.') ? relative : `./${relative}`;
        messageId = 'inside';
      }
      if (wanted === null) return;
      const quote = source.raw[0];
      context.report({
        node: source,
        messageId,
        data: { wanted, top: from.top },
        fix: (fixer) => fixer.replaceText(source, `${quote}${wanted}${quote}`),
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { rules: { boundaries: rule, alias } };
