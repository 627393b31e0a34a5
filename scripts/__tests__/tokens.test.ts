/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import config from '../../eslint.config.js';

// Small sources linted as if they stood at the given place, with the project's own
// configuration (handed over already loaded, as in boundaries.test.ts).
const root = path.join(__dirname, '..', '..');
/**
 * `overrideConfigFile: true` keeps ESLint from looking up a config file, so only the loaded
 * configuration applies. Its file patterns are resolved against `cwd`.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * The file need not exist: `filePath` only decides which parts of the configuration apply.
 * Messages of other rules are dropped, and so are parse errors, whose ruleId is null, so every
 * sample source must parse.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'layout/tokens')
    .map((message) => message.message);
}

/**
 * Has to match the rule's message letter for letter. `value` is the piece the rule quotes, which
 * for `rgba(0, 0, 0, 0.4)` is just `rgba(`.
 */
const COLOR = (value: string) =>
  `A raw colour (${value}) outside the theme: name it in src/shell/theme.ts.`;
const FONT_SIZE =
  'A font size written as a number outside the theme: use `fontSizes` of src/shell/theme.ts.';

/**
 * Callers write `${...}` inside single-quoted strings, so it stays literal here and becomes an
 * interpolation only in the linted source.
 */
const styled = (body: string) =>
  `import styled from 'styled-components/native';\nexport const Box = styled.Text\`\n${body}\n\`;\n`;

describe('colours and font sizes by name', () => {
  test.each([
    [
      "a raw #fff in a feature's styles",
      'src/plan/Imc/styles.ts',
      styled('  color: #fff;'),
      [COLOR('#fff')],
    ],
    [
      'an rgba veil in a style sheet',
      'src/shell/components/Box/styles.ts',
      styled('  background-color: rgba(0, 0, 0, 0.4);'),
      [COLOR('rgba(')],
    ],
    [
      'a quoted hex in code',
      'src/reminders/probe.ts',
      "export const tint = '#40CD8B';\n",
      [COLOR('#40CD8B')],
    ],
    [
      'a named colour on an icon',
      'src/content/probe.tsx',
      "import React from 'react';\nimport { Text } from 'react-native';\nexport const A = () => <Text color=\"green\" />;\n",
      [COLOR('green')],
    ],
    [
      'a named colour given to a colour key',
      'src/assessment/probe.ts',
      "export const band = { text: 'Boa', color: 'blue' };\n",
      [COLOR('blue')],
    ],
    ['a font size in pixels', 'src/plan/Imc/styles.ts', styled('  font-size: 14px;'), [FONT_SIZE]],
    [
      'a scaled font size',
      'src/plan/Imc/styles.ts',
      "import { scale } from '@/shell/helpers/scale';\n" + styled('  font-size: ${scale(14)}px;'),
      [FONT_SIZE],
    ],
    [
      'a font size in a style object',
      'src/plan/probe.ts',
      'export const label = { fontSize: 12 };\n',
      [FONT_SIZE],
    ],
  ])('refuses %s', async (_, file, code, messages) => {
    // The whole list is compared, so a second report of the same value fails as well. In the
    // scaled case, for example, `scale(14)` must give one message, not two.
    expect(await refusals(file, code)).toEqual(messages);
  });

  // Near twins of the refused sources: `#fff` passes in the theme and in a test, and `green`
  // passes under `text` though it is refused as a `color` prop. What decides is the file's place
  // or the key, not the literal alone.
  test.each([
    [
      "the theme's tokens",
      'src/plan/Imc/styles.ts',
      "import { scale } from '@/shell/helpers/scale';\nimport { colors, fontSizes } from '@/shell/theme';\n" +
        styled('  color: ${colors.white};\n  font-size: ${scale(fontSizes.body)}px;'),
    ],
    ['the theme itself', 'src/shell/theme.ts', "export const colors = { white: '#fff' };\n"],
    ['a picture drawn in code', 'src/assets/probe.tsx', "export const fill = '#8E5440';\n"],
    [
      'a test',
      'src/plan/Imc/__tests__/probe.test.ts',
      "export const expected = { color: '#fff', fontSize: 14 };\n",
    ],
    [
      'a colour word that is no colour',
      'src/content/probe.ts',
      "export const label = { text: 'green' };\n",
    ],
  ])('lets %s stand', async (_, file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
