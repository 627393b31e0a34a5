// Styles take their colours and font sizes from the theme (src/shell/theme.ts) by name. This
// rule refuses, outside the theme, a raw colour (hex, rgb(a), hsl(a), or a named colour given
// to a colour) and a font size written as a number. Pictures drawn in code (src/assets) and
// tests keep their own values.
const path = require('node:path');

const HEX = /#[0-9a-fA-F]{3,8}\b/;
const FUNCTIONAL = /\b(?:rgb|hsl)a?\(/;
const RAW_COLOR = new RegExp(`^(?:${HEX.source}|${FUNCTIONAL.source}[^)]*\\))$`);
const IN_STYLE_SHEET = new RegExp(`${HEX.source}|${FUNCTIONAL.source}`);
const NAMED =
  /^(?:green|grey|gray|black|white|red|blue|brown|orange|yellow|purple|pink|silver|navy|maroon|olive|teal|lime|aqua|fuchsia|gold)$/i;
const COLOR_KEY = /(?:color|Color|COLOR)$|^(?:fill|stroke)$/;

function exempt(filename, srcRoot) {
  const inside = path.relative(srcRoot, filename).split(path.sep).join('/');
  if (inside.startsWith('..') || path.isAbsolute(inside)) return true;
  return (
    inside === 'shell/theme.ts' ||
    inside.startsWith('assets/') ||
    inside.startsWith('shell/testing/') ||
    inside.includes('/__tests__/')
  );
}

// Whether a numeric literal lies anywhere under the node (scale(14), byPlatform({ ios: 12 })).
function hasNumber(node) {
  if (!node || typeof node !== 'object') return false;
  if (node.type === 'Literal') return typeof node.value === 'number';
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const child = node[key];
    if (Array.isArray(child) ? child.some(hasNumber) : child && child.type && hasNumber(child)) {
      return true;
    }
  }
  return false;
}

function keyName(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal') return String(node.value);
  if (node.type === 'JSXIdentifier') return node.name;
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours and font sizes come from the theme by name.' },
    schema: [
      {
        type: 'object',
        properties: { srcRoot: { type: 'string' } },
        required: ['srcRoot'],
        additionalProperties: false,
      },
    ],
    messages: {
      color: 'A raw colour ({{value}}) outside the theme: name it in src/shell/theme.ts.',
      fontSize:
        'A font size written as a number outside the theme: use `fontSizes` of src/shell/theme.ts.',
    },
  },
  create(context) {
    if (exempt(context.filename, context.options[0].srcRoot)) return {};
    const colorAt = (node, value) => context.report({ node, messageId: 'color', data: { value } });

    // The key a string is given to: a property, a JSX attribute, a variable or a default.
    function givenTo(node) {
      const parent = node.parent;
      if (!parent) return undefined;
      if (parent.type === 'Property' && parent.value === node) return keyName(parent.key);
      if (parent.type === 'JSXAttribute') return keyName(parent.name);
      if (parent.type === 'VariableDeclarator') return keyName(parent.id);
      if (parent.type === 'AssignmentPattern') return keyName(parent.left);
      return undefined;
    }

    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        if (RAW_COLOR.test(node.value.trim())) colorAt(node, node.value);
        else if (NAMED.test(node.value) && COLOR_KEY.test(givenTo(node) ?? '')) {
          colorAt(node, node.value);
        }
      },
      TemplateLiteral(node) {
        node.quasis.forEach((quasi, index) => {
          const text = quasi.value.cooked ?? quasi.value.raw;
          const color = text.match(IN_STYLE_SHEET);
          if (color) colorAt(quasi, color[0]);
          if (/font-size\s*:\s*\d/.test(text)) {
            context.report({ node: quasi, messageId: 'fontSize' });
          } else if (/font-size\s*:\s*$/.test(text) && hasNumber(node.expressions[index])) {
            context.report({ node: node.expressions[index], messageId: 'fontSize' });
          }
        });
      },
      Property(node) {
        if (keyName(node.key) === 'fontSize' && hasNumber(node.value)) {
          context.report({ node: node.value, messageId: 'fontSize' });
        }
      },
    };
  },
};

module.exports = { rule };
