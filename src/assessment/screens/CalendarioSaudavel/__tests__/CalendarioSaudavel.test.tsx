/*
 * Renders the calendar screen against a fake cloud and checks what a press leaves on screen, in
 * the session, in device storage and in the cloud document. The clock, the time zone and the route
 * params are fixed before the screen is drawn, since the screen reads them while rendering. Alerts
 * are mocked, so a test reads the last call and runs a button's handler itself. The cases go from
 * opening, through answering and confirming a day, to saves that merge, queue up or fail. State
 * shared between tests is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import type { AlertButton } from '@/shell/alert/types';
import * as documents from '@/shell/cloud/documents';
import type { CloudFake } from '@/shell/testing/cloudFake';
import { renderScreen, settle } from '@/shell/testing/screenKit';
import { dataAppKey } from '@/shell/storage/localStore';
import type { DataApp } from '@/shell/session/types';
import { chartTexts } from '../../../__tests__/chartText';
import { startOfDayKey } from '@/shell/dates';
import { CONFIRM_DAY, INCOMPLETE_DAY } from '../../../calendar/calendarLogic';
import type { Calendario } from '@/shell/records/assessment';
import { CalendarioSaudavel, RETRY } from '..';

const ZONE = 'America/Sao_Paulo';
/**
 * The "mock" prefix matters: Jest lifts the mock factories above the imports and rejects outside
 * variables without it. The route hook reads this at render time, so a test sets it before opening
 * the screen.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ name: 'CalendarioSaudavel', params: mockParams }),
}));
// The zone is written out again because a lifted factory may not refer to ZONE. Fixing it keeps
// day boundaries the same on a machine in another zone; the other date helpers stay real.
jest.mock('@/shell/dates', () => ({
  ...jest.requireActual('@/shell/dates'),
  deviceTimeZone: () => 'America/Sao_Paulo',
}));
jest.mock('@/shell/cloud/documents', () =>
  jest.requireActual('@/shell/testing/cloudFake').createCloudFake(),
);
jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The import already yields the fake built by the factory above, so the cast only gives access to
 * its extras, such as the docs map.
 */
const cloud = documents as unknown as CloudFake;
const mockedAlert = jest.mocked(showAlert);
const UID = 'uid-calendario';
const DOC = `calendariosSaudaveis/${UID}`;
// 22:30 of the 27th in São Paulo, already the 28th in UTC.
const NOW = new Date('2026-12-28T01:30:00Z');
const TODAY = '2026-12-27';
/**
 * Sign-up falls one hour after local midnight, the given number of days before today. With 10 that
 * is 01:00 on 2026-12-17, so the count of days does not hang on an instant right at midnight.
 */
const signedUp = (daysAgo: number) =>
  new Date(startOfDayKey(TODAY, ZONE).getTime() - daysAgo * 86_400_000 + 3_600_000).toString();
const USER = { id: UID, name: 'Ana', dateSignIn: signedUp(10) };

const midnight = (key: string) => startOfDayKey(key, ZONE).toString();
const ALL_YES = {
  jejum: 'yes',
  coffee: 'yes',
  snack: 'yes',
  lunch: 'yes',
  snack2: 'yes',
  dinner: 'yes',
  supper: 'yes',
} as const;

// Clearing the mocks forgets their calls but keeps their implementations, so the fake cloud goes
// on working. The documents are emptied separately, because they are data and not recorded calls.
beforeEach(() => {
  jest.setSystemTime(NOW);
  mockParams = {};
  cloud.docs.clear();
  jest.clearAllMocks();
  jest.spyOn(AsyncStorage, 'setItem');
});

/**
 * The user goes in twice, as the signed-in user and inside the stored session record. The spread
 * comes last, so a test can replace fields of that record.
 */
function open(dataApp: DataApp = {}, user = USER) {
  return renderScreen(<CalendarioSaudavel />, { user, dataApp: { user, ...dataApp } });
}

const boxes = (question: string) =>
  within(screen.getByTestId(`question-${question}`)).getAllByRole('checkbox');
/**
 * Position of an answer among the four checkboxes of a question; the tests find a box by this
 * order and not by its label.
 */
const ANSWER_INDEX = { jejum: 0, yes: 1, normal: 2, no: 3 } as const;
const tick = (question: string, answer: keyof typeof ANSWER_INDEX) =>
  userEvent.press(boxes(question)[ANSWER_INDEX[answer]]);
const tapDay = (key: string) => userEvent.press(screen.getByTestId(`calendar.day_${key}`));

// The alert last shown, and a press on one of its buttons.
function lastAlert() {
  // Alerts pile up in the mock's calls, so the last entry is the one on display. An alert shown
  // with a title alone has no third argument and reads as an empty button list.
  const call = mockedAlert.mock.calls.at(-1);
  if (!call) throw new Error('no alert shown');
  const [title, , buttons = []] = call;
  return { title, buttons: (buttons as AlertButton[]).map((button) => button.text) };
}
async function pressAlert(text: string) {
  const buttons = (mockedAlert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // The handler changes state and may start a save, hence act around it and a settle afterwards,
  // so the assertions that follow see the result.
  await act(async () => button.onPress?.());
  await settle();
}

async function confirmWith(text = 'OK') {
  await userEvent.press(screen.getByText('CONCLUIR'));
  expect(lastAlert()).toEqual({ title: CONFIRM_DAY, buttons: ['Cancelar', 'OK'] });
  await pressAlert(text);
}

// The app's own keys (a library checks the store with a key of its own).
const localWrites = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.map(([key]) => key)
    .filter((key) => key.startsWith('@verdalis'));
const cloudWrites = () => cloud.writeDocument.mock.calls.length;
const stored = () => cloud.docs.get(DOC) as Calendario | undefined;
/**
 * Chart ids in the order they are drawn, which lets the tests check both which charts appear and
 * their sequence.
 */
const charts = () => screen.queryAllByTestId(/^chart-/).map((node) => node.props.testID);

describe('opening the calendar', () => {
  test.each([
    ['no record', {}],
    [
      'a record',
      {
        calendario: {
          calendarsPerformances: [{ date: midnight('2026-12-20'), status: 'bad' as const }],
        },
      },
    ],
  ])("with %s writes nothing and shows today's questions", async (_name, dataApp) => {
    await open(dataApp);
    await settle();
    // Both ways of writing to the cloud and the device's own keys are checked, so a save hidden in
    // the opening would show up here.
    expect(cloudWrites()).toBe(0);
    expect(cloud.mergeDocument).not.toHaveBeenCalled();
    expect(localWrites()).toEqual([]);
    expect(screen.getByTestId('question-resume')).toBeTruthy();
    expect(screen.queryByTestId('calendario-date-line')).toBeNull();
    // Seven meals unanswered: no day chart; ten days since sign-up: the last-days chart.
    expect(charts()).toEqual(['chart-last-days']);
    expect(screen.getByText('(Últimos 10 dias)')).toBeTruthy();
  });

  test('a day named by the route is selected and shown in the date line', async () => {
    // The route passes the day as text in the form of toDateString; the screen turns it into the
    // key 2026-12-22.
    mockParams = { dateChecked: 'Tue Dec 22 2026' };
    await open({
      calendario: {
        calendarsPerformances: [{ date: midnight('2026-12-20'), status: 'good' }],
      },
    });
    expect(screen.getByTestId('calendario-date-line')).toHaveTextContent('(22/12/2026)');
    expect(screen.getByTestId('question-resume')).toBeTruthy();
    // An answered day shows no questions.
    await tapDay('2026-12-20');
    // The 20th already has an entry, so the tap changes nothing and the 22nd stays selected.
    // Reaching an answered day takes the route, as the next steps do.
    expect(screen.getByTestId('calendario-date-line')).toHaveTextContent('(22/12/2026)');
    mockParams = { dateChecked: 'Sun Dec 20 2026' };
    // The screen reads the route's day once, when it mounts, so the new param needs a fresh mount
    // to count.
    await screen.unmount();
    await open({
      calendario: {
        calendarsPerformances: [{ date: midnight('2026-12-20'), status: 'good' }],
      },
    });
    expect(screen.getByTestId('calendario-date-line')).toHaveTextContent('(20/12/2026)');
    expect(screen.queryByTestId('question-resume')).toBeNull();
  });

  // The rows sit at the edges: on the sign-up day there is no last-days chart yet, and the
  // frequency chart is there at 29 days but gone at 30.
  test.each([
    [0, ['chart-frequencia-alimentar']],
    [29, ['chart-last-days', 'chart-frequencia-alimentar']],
    [30, ['chart-last-days']],
    [75, ['chart-last-days']],
  ])('signed up %i days ago with a saved test: charts %j', async (daysAgo, want) => {
    const user = { ...USER, dateSignIn: signedUp(daysAgo) };
    await open(
      { frequencia: { frequenciaAnalytics: { ruim: 2, desequilibrado: 3, regular: 4, otimo: 8 } } },
      user,
    );
    expect(charts()).toEqual(want);
    // The subtitle stops at 60 days: a sign-up 75 days ago still reads "(Últimos 60 dias)".
    if (daysAgo > 0) {
      expect(screen.getByText(`(Últimos ${Math.min(daysAgo, 60)} dias)`)).toBeTruthy();
    }
  });
});

describe('answering and confirming a day', () => {
  test('the summary answer ticks every meal; OK writes the day, marks it and hides the questions', async () => {
    const { store } = await open();
    await tick('resume', 'yes');
    for (const meal of Object.keys(ALL_YES)) {
      // The second box is "yes", so [false, true, false, false] means the summary answer reached
      // this meal and ticked nothing else.
      expect(boxes(meal).map((box) => box.props.accessibilityState.checked)).toEqual([
        false,
        true,
        false,
        false,
      ]);
    }
    expect(charts()).toEqual(['chart-today', 'chart-last-days']);
    expect(screen.getByText(' Status: Ótimo ')).toBeTruthy();
    expect(chartTexts(screen.getByTestId('chart-today'))).toContain('100%');

    await confirmWith('OK');

    const entry = { date: midnight(TODAY), status: 'good' };
    // The whole document is compared: one entry for the day and its seven answers under the day's
    // key, without the summary question itself.
    expect(stored()).toEqual({
      calendarsPerformances: [entry],
      questionsCheckedValues: { [TODAY]: ALL_YES },
    });
    // The entry stores local midnight as text. São Paulo is three hours behind UTC, so midnight of
    // the 27th is 03:00Z, although the test's clock already stands on the 28th in UTC.
    expect(new Date(entry.date).toISOString()).toBe('2026-12-27T03:00:00.000Z');
    // Session, cloud and device copy must hold the same record after a save that went through.
    expect(store.getState().dataApp.calendario).toEqual(stored());
    const local = jest.mocked(AsyncStorage.setItem).mock.calls.at(-1);
    expect(local?.[0]).toBe(dataAppKey(UID));
    expect(JSON.parse(local?.[1] ?? '{}').calendario).toEqual(stored());
    expect(screen.queryByTestId('question-resume')).toBeNull();
    // The day chart stays until another day is tapped; the day is green and ignores taps.
    expect(charts()).toContain('chart-today');
    expect(screen.queryByTestId('calendario-loading')).toBeNull();
    // A tap that got through would clear the answers and take the day chart away, so the chart
    // still being there proves the tap was ignored.
    await tapDay(TODAY);
    expect(charts()).toContain('chart-today');
    await tapDay('2026-12-26');
    expect(charts()).not.toContain('chart-today');
    expect(screen.getByTestId('question-resume')).toBeTruthy();
  });

  test('six answers: "Preencha todas as perguntas" and nothing else', async () => {
    await open();
    // The late-night meal is left out: six answers of seven stop the save before the confirmation
    // is offered.
    for (const meal of ['jejum', 'coffee', 'snack', 'lunch', 'snack2', 'dinner']) {
      await tick(meal, 'normal');
    }
    await userEvent.press(screen.getByText('CONCLUIR'));
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual({ title: INCOMPLETE_DAY, buttons: [] });
    expect(charts()).not.toContain('chart-today');
    expect(cloudWrites()).toBe(0);
  });

  test('"Cancelar" stores nothing and keeps the answers on screen', async () => {
    const { store } = await open();
    await tick('resume', 'no');
    // A later answer to one meal replaces what the summary answer set: six "no" and one "yes"
    // remain, which still gives "Ruim".
    await tick('lunch', 'yes');
    await confirmWith('Cancelar');
    expect(cloudWrites()).toBe(0);
    expect(localWrites()).toEqual([]);
    expect(store.getState().dataApp.calendario).toBeUndefined();
    expect(boxes('lunch')[1].props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(' Status: Ruim ')).toBeTruthy();
    expect(screen.queryByTestId('calendario-loading')).toBeNull();
  });
});

describe('saving against the cloud', () => {
  test("another device's days stay: the save merges with the stored document", async () => {
    const other = { date: midnight('2026-12-21'), status: 'bad' as const };
    cloud.docs.set(DOC, {
      calendarsPerformances: [other],
      questionsCheckedValues: { '2026-12-21': { ...ALL_YES, lunch: 'no', dinner: 'no' } },
    });
    // This device's copy is older: it knows nothing of that day.
    const { store } = await open({ calendario: { calendarsPerformances: [] } });
    // Fasting at every meal counts as healthy here: the entry expected below has the status
    // "good".
    await tick('resume', 'jejum');
    await confirmWith();
    expect(stored()?.calendarsPerformances).toEqual([
      other,
      { date: midnight(TODAY), status: 'good' },
    ]);
    // The keys are sorted before comparing, so the order in which the merge adds them does not
    // matter.
    expect(Object.keys(stored()?.questionsCheckedValues ?? {}).sort()).toEqual([
      '2026-12-21',
      TODAY,
    ]);
    expect(store.getState().dataApp.calendario).toEqual(stored());
  });

  test('a day confirmed while the first save runs is written after it', async () => {
    let release = () => {};
    // A promise the test resolves by hand. While it is open, the first save waits in its read and
    // has written nothing yet.
    const firstRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The fake's own read is taken before the one-time override, which calls it once the gate
    // opens; later reads go straight to it.
    const realRead = cloud.readDocument.getMockImplementation()!;
    cloud.readDocument.mockImplementationOnce(async (collection, uid) => {
      await firstRead;
      return realRead(collection, uid);
    });
    const { store } = await open();
    await tick('resume', 'yes');
    await confirmWith();
    expect(cloudWrites()).toBe(0);

    await tapDay('2026-12-25');
    await tick('resume', 'normal');
    await confirmWith();
    await act(async () => release());
    await settle();

    // Entries stand in the order of confirmation, not of date: the 27th was confirmed first, the
    // 25th while that save was waiting. Seven "normal" answers make a "bad" day.
    const want = [
      { date: midnight(TODAY), status: 'good' },
      { date: midnight('2026-12-25'), status: 'bad' },
    ];
    expect(stored()?.calendarsPerformances).toEqual(want);
    expect(Object.keys(stored()?.questionsCheckedValues ?? {}).sort()).toEqual([
      '2026-12-25',
      TODAY,
    ]);
    expect(store.getState().dataApp.calendario?.calendarsPerformances).toEqual(want);
  });

  test('a failed save is shown, keeps the day on the device and can be retried', async () => {
    // Only the next merge fails, and its code selects the "Sem conexão" text. Later merges work
    // again unless a test rejects them too.
    cloud.mergeDocument.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'unavailable' }),
    );
    const { store } = await open();
    await tick('resume', 'yes');
    await confirmWith();

    expect(lastAlert()).toEqual({
      title: 'Sem conexão. Verifique a sua internet e tente novamente.',
      buttons: ['Cancelar', 'Tentar novamente'],
    });
    // The failure leaves the cloud empty while the session and the device keep the day, so the
    // questions stay hidden and the day cannot be confirmed a second time.
    expect(stored()).toBeUndefined();
    const entry = { date: midnight(TODAY), status: 'good' };
    expect(store.getState().dataApp.calendario?.calendarsPerformances).toEqual([entry]);
    const local = jest.mocked(AsyncStorage.setItem).mock.calls.at(-1);
    expect(local?.[0]).toBe(dataAppKey(UID));
    expect(JSON.parse(local?.[1] ?? '{}').calendario.calendarsPerformances).toEqual([entry]);
    expect(screen.queryByTestId('question-resume')).toBeNull();

    // Dismissed: the note and its button stay until a save goes through.
    await pressAlert('Cancelar');
    expect(screen.getByTestId('calendario-unsaved')).toBeTruthy();
    // The second attempt fails as well, this time without a code, to show that the retry button
    // offers the same two choices again.
    cloud.mergeDocument.mockRejectedValueOnce(new Error('offline'));
    await userEvent.press(screen.getByText(RETRY));
    await settle();
    expect(lastAlert().buttons).toEqual(['Cancelar', 'Tentar novamente']);
    await pressAlert('Tentar novamente');

    // Three attempts still leave a single entry: a retry sends the record again and does not
    // confirm the day anew.
    expect(stored()).toEqual({
      calendarsPerformances: [entry],
      questionsCheckedValues: { [TODAY]: ALL_YES },
    });
    expect(screen.queryByTestId('calendario-unsaved')).toBeNull();
    // One confirmation and two failures make three alerts; the attempt that succeeds adds none.
    expect(mockedAlert).toHaveBeenCalledTimes(3);
  });
});
