/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import config from '../../eslint.config.js';

// Small sources linted as if they stood at the given place, with the project's own ESLint
// configuration: what `npm test`'s lint step would say of them. The configuration is handed
// over already loaded: ESLint's own loader uses an `import()` that jest cannot run.
const root = path.join(__dirname, '..', '..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so what overrideConfig
 * passes is the whole configuration. Setting cwd ties path matching to the project root instead of
 * to the folder jest was started in. Without a fix option this instance only reports.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Resolves to the texts of the layout rule's messages, in the order ESLint reports them, and to an
 * empty list when the rule has nothing to say. A syntax error carries a null rule id and is
 * dropped like any other rule's message, so a sample has to parse before an empty list means that
 * its imports are allowed.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  // lintText judges the string it is given, not what is on disk, so a probe file need not exist
  // and a sample placed at src/shell/log.ts stands in for that file's content. The path still
  // matters: it decides which folder the imports are judged from. One text gives one result, hence
  // the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'layout/boundaries')
    .map((message) => message.message);
}

describe('the layout rule', () => {
  // Each row holds a title, the place the sample pretends to stand at, its source and the exact
  // message. The message quotes the import as written but names the folder it leads to: from
  // src/content/Receita, '../../assessment/frequency/scoring' climbs to src and lands in
  // assessment/, so it is refused just as an `@/` path would be. The rows also cover import(),
  // type-only imports and jest.mock, since each of these forms can cross a boundary.
  test.each([
    [
      'a feature importing another feature',
      'src/plan/Imc/probe.ts',
      "import { WEEK_DAYS } from '@/reminders/fasting';\nexport const a = WEEK_DAYS;",
      'a feature (plan/) may not import another feature (reminders/): "@/reminders/fasting".',
    ],
    [
      'a feature reaching another feature by a relative path',
      'src/content/Receita/probe.ts',
      "import { scoreAnswers } from '../../assessment/frequency/scoring';\nexport const a = scoreAnswers;",
      'a feature (content/) may not import another feature (assessment/): "../../assessment/frequency/scoring".',
    ],
    [
      "a feature fetching another feature's screen",
      'src/reminders/probe.ts',
      "export const load = () => import('@/plan/screens/Imc');",
      'a feature (reminders/) may not import another feature (plan/): "@/plan/screens/Imc".',
    ],
    [
      'a feature importing the composition root',
      'src/assessment/probe.ts',
      "import { Home } from '@/app/Home';\nexport const a = Home;",
      'assessment/ may not import the composition root (app/): "@/app/Home".',
    ],
    [
      'the shell importing a feature',
      'src/shell/session/probe.ts',
      "import { planWeeks } from '../../plan/calc/planCalc';\nexport const a = planWeeks;",
      'the shell may not import a feature (plan/): "../../plan/calc/planCalc".',
    ],
    [
      "the shell importing a feature's type",
      'src/shell/save/probe.ts',
      "import type { EditSlot } from '@/reminders/alarmSlots';\nexport type A = EditSlot;",
      'the shell may not import a feature (reminders/): "@/reminders/alarmSlots".',
    ],
    [
      'the shell requiring the composition root',
      'src/shell/testing/probe.ts',
      "jest.mock('@/app/drawer/deletion');\nexport {};",
      'shell/ may not import the composition root (app/): "@/app/drawer/deletion".',
    ],
    [
      "a feature reaching the device's storage past the save road",
      'src/assessment/CalendarioSaudavel/probe.ts',
      "import { writeStoredDataApp } from '@/shell/storage/localStore';\nexport const a = writeStoredDataApp;",
      'a feature (assessment/) reads and saves stored records on the save road, not in shell/storage: "@/shell/storage/localStore".',
    ],
    [
      'a feature reading the cloud past the save road',
      'src/plan/PlanoProgresso/probe.ts',
      "import { readDocument } from '@/shell/cloud/documents';\nexport const a = readDocument;",
      'a feature (plan/) reads and saves stored records on the save road, not in shell/cloud: "@/shell/cloud/documents".',
    ],
    [
      'a shell folder importing one on a floor above it',
      'src/shell/storage/probe.ts',
      "import { checkMember } from '../save/merge';\nexport const a = checkMember;",
      'shell/storage may not import shell/save, a floor above it: "../save/merge".',
    ],
    [
      "a shell folder importing a higher floor's type",
      'src/shell/save/probe.ts',
      "import type { SessionStore } from '../session/store';\nexport type A = SessionStore;",
      'shell/save may not import shell/session, a floor above it: "../session/store".',
    ],
    [
      'the session importing the notification service, a floor above it',
      'src/shell/session/probe.ts',
      "import { clearAllReminders } from '../notifications';\nexport const a = clearAllReminders;",
      'shell/session may not import shell/notifications, a floor above it: "../notifications".',
    ],
    [
      'the session importing the alert, a floor above it',
      'src/shell/session/probe.ts',
      "import { showAlert } from '../alert/showAlert';\nexport const a = showAlert;",
      'shell/session may not import shell/alert, a floor above it: "../alert/showAlert".',
    ],
    [
      'the helpers, below the session, importing the alert',
      'src/shell/helpers/probe.ts',
      "import { showAlert } from '../alert/showAlert';\nexport const a = showAlert;",
      'shell/helpers may not import shell/alert, a floor above it: "../alert/showAlert".',
    ],
    [
      'a shell folder importing one on its own floor',
      'src/shell/cloud/probe.ts',
      "import { parseStored } from '../storage/storedText';\nexport const a = parseStored;",
      'shell/cloud may not import shell/storage, on its own floor: "../storage/storedText".',
    ],
    [
      'a file directly under the shell importing upward',
      'src/shell/log.ts',
      "import { theme } from './theme';\nexport const a = theme;",
      'shell/log may not import shell/theme, a floor above it: "./theme".',
    ],
    [
      'a shell folder on no floor',
      'src/shell/newKit/probe.ts',
      "import { logDebug } from '../log';\nexport const a = logDebug;",
      'shell/newKit stands on no floor of the shell: "../log".',
    ],
  ])('refuses %s', async (_, file, code, message) => {
    // Comparing with a one-element list checks the count as well as the wording: the same import
    // reported twice, or by a second message of the rule, fails the case.
    expect(await refusals(file, code)).toEqual([message]);
  });

  // The allowed counterparts of the refusals above, which pin where the rule must stop. A feature
  // may take types from another feature, with `import type` or an inline `type`, while the shell
  // may not even do that. Place decides too: src/reminders/alarmFigures.ts may use the BMI figures
  // of plan/, though src/reminders/probe.ts is refused a screen from there, and a file under
  // __tests__ may mock shell/cloud, which an ordinary feature file may not import.
  test.each([
    [
      'the composition root importing every feature',
      'src/app/probe.ts',
      "export { Imc } from '@/plan/screens/Imc';\nexport { ReceitasCategoria } from '@/content/screens/ReceitasCategoria';",
    ],
    [
      'a feature importing the shell and itself',
      'src/plan/Imc/probe.ts',
      "import { scale } from '@/shell/helpers/scale';\nimport { imcFigures } from './figures';\nexport const a = [scale, imcFigures];",
    ],
    [
      "a feature importing another feature's types only",
      'src/content/probe.ts',
      "import type { EditSlot } from '@/reminders/alarmSlots';\nimport { type StepEntry } from '@/plan/screens/Steps/stepList';\nexport type A = EditSlot | StepEntry;",
    ],
    [
      "the water reminders' use of the BMI figures",
      'src/reminders/alarmFigures.ts',
      "import { imcFigures } from '@/plan/screens/Imc/figures';\nimport { bmi } from '../plan/calc/bmi';\nexport const a = [imcFigures, bmi];",
    ],
    [
      'a shell folder importing the floors below it',
      'src/shell/session/probe.ts',
      "import { saveMember } from '../save/saveMember';\nimport { MEMBERS } from '../records/members';\nimport { logDebug } from '../log';\nexport const a = [saveMember, MEMBERS, logDebug];",
    ],
    [
      "a feature's test faking the cloud",
      'src/plan/PlanoProgresso/__tests__/probe.test.ts',
      "jest.mock('@/shell/cloud/documents');\nexport {};",
    ],
  ])('lets %s stand', async (_, file, code) => {
    // Only the layout rule is asked here; messages of other rules about the same sample do not
    // fail the case.
    expect(await refusals(file, code)).toEqual([]);
  });
});

describe('the spelling of imports', () => {
  // A second instance with the same configuration, because fixing is chosen when ESLint is
  // constructed. lintText hands the corrected text back in its result and writes nothing to disk.
  const fixer = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: config,
    fix: true,
  });

  // Returns the whole source after fixing. Unlike refusals, nothing is filtered by rule: every
  // fixable rule in the configuration may change the text, so a sample has to be in the project's
  // style already, or its expected text must include those changes too.
  async function fixed(file: string, code: string) {
    const [result] = await fixer.lintText(code, { filePath: path.join(root, file) });
    // ESLint sets output only when a fix changed something. The fallback to the input is what lets
    // the row whose imports are already spelled correctly compare equal instead of receiving
    // undefined.
    return result.output ?? code;
  }

  // Rows give a title, the place, the source and the source expected after fixing. The folder that
  // counts is the one directly under src: plan/Imc to shell/helpers crosses it and gets
  // `@/shell/helpers/scale`, while shell/session to shell/helpers stays inside shell and gets
  // `../helpers/scale`. The place is therefore part of the case, and moving a probe can turn the
  // expected spelling round.
  test.each([
    [
      'a relative import across folders becomes `@/`',
      'src/plan/Imc/probe.ts',
      "import { scale } from '../../shell/helpers/scale';\nexport const a = scale;\n",
      "import { scale } from '@/shell/helpers/scale';\nexport const a = scale;\n",
    ],
    [
      'an `@/` import inside a folder becomes relative',
      'src/shell/session/probe.ts',
      "import { scale } from '@/shell/helpers/scale';\nexport const a = scale;\n",
      "import { scale } from '../helpers/scale';\nexport const a = scale;\n",
    ],
    [
      'a fetched screen across folders becomes `@/`',
      'src/app/routes/probe.ts',
      "export const load = () => import('../../plan/screens/Imc');\n",
      "export const load = () => import('@/plan/screens/Imc');\n",
    ],
    [
      'imports already spelled so stay',
      'src/content/Receita/probe.ts',
      "import { scale } from '@/shell/helpers/scale';\nimport { Sheet } from './styles';\nexport const a = [scale, Sheet];\n",
      "import { scale } from '@/shell/helpers/scale';\nimport { Sheet } from './styles';\nexport const a = [scale, Sheet];\n",
    ],
  ])('%s', async (_, file, code, expected) => {
    // toBe compares the full text, final newline included.
    expect(await fixed(file, code)).toBe(expected);
  });
});
