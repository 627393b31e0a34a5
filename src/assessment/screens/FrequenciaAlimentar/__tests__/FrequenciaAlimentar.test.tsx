/*
 * Walks the food-frequency test from first question to saved result and checks the score, the
 * stored record and the way back to Home. The cloud is a fake, while device storage is read back
 * for real, so a save can be followed to both places and into the session. Expected answers and
 * labels come from the same tables the screen uses; the percentages are written out as numbers.
 * The cases cover a first test, a stored one that is shown or redone, and saves that fail or are
 * pressed twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import * as documents from '@/shell/cloud/documents';
import { writeDocument } from '@/shell/cloud/documents';
import { logDebug } from '@/shell/log';
import { saveMessages } from '@/shell/save/saveMember';
import type { Plan } from '@/shell/records/plan';
import type { DataApp } from '@/shell/session/types';
import { dataAppKey } from '@/shell/storage/localStore';
import type { CloudFake } from '@/shell/testing/cloudFake';
import { renderScreen, settle } from '@/shell/testing/screenKit';
import { chartTexts } from '../../../__tests__/chartText';
import { OPTION_LABELS } from '../../../frequency/FrequencyStep';
import { FREQUENCY_GROUPS } from '../../../frequency/groups';
import { getKeyByValue } from '../../../frequency/scoring';
import { FrequenciaAlimentar } from '..';

jest.mock('@/shell/cloud/documents', () =>
  jest.requireActual('@/shell/testing/cloudFake').createCloudFake(),
);
jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));
// Replaced so that the calls can be searched for personal data; the rest of the log module stays
// real.
jest.mock('@/shell/log', () => ({
  ...jest.requireActual('@/shell/log'),
  logDebug: jest.fn(),
}));

// Walks of seventeen steps take a few seconds on a busy machine.
jest.setTimeout(20000);

const cloud = documents as unknown as CloudFake;
/**
 * The same fake function as in the cloud object, typed as a mock: one handle reads documents, the
 * other counts writes and makes them fail.
 */
const mockedWrite = jest.mocked(writeDocument);
const UID = 'uid-frequencia';
const USER = {
  id: UID,
  email: 'bia.souza@example.com',
  name: 'Bia',
  dateSignIn: new Date(2026, 11, 1).toString(),
};
const PLAN: Plan = {
  meta: 'perder-peso',
  genero: 'mulher',
  dataNascimento: new Date(1991, 2, 17).toString(),
  altura: '164',
  pesoAtual: '73.4',
  metaPeso: '65',
  metaPesoSemana: 1,
  dataInicioPlano: USER.dateSignIn,
};
const CREDENTIAL = { providerId: 'password' };

// Every group left on its default: 0 on the nine rising tables, 10 on the eight falling ones.
const untouched = Object.fromEntries(FREQUENCY_GROUPS.map((g) => [g.field, g.points.nunca]));

// A stored test worth 143 points ("Boa", 84.12 %), with each of the four statuses.
const stored: Record<string, number> = {
  ...Object.fromEntries(FREQUENCY_GROUPS.map((g) => [g.field, g.points.todosDias])),
  massas: 10,
  comidasProntas: 10,
  ultraprocessados: 10,
  embutidos: 10,
  docesSobremesas: 10,
  bebidasAlcoolicas: 10,
  oleosGorduras: 10,
  comerRapido: 8,
  frutas: 0,
  folhas: 2,
  legumes: 5,
  laticinios: 8,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  cloud.docs.clear();
  // Cleared and not reset: a reset would also drop the fake's implementation, and writes would no
  // longer reach the documents.
  mockedWrite.mockClear();
  jest.mocked(showAlert).mockReset();
  jest.mocked(logDebug).mockClear();
});

/**
 * Opens with a full session, so the log test has real fields to look for. Home is registered as a
 * stub route, whose test id shows that the screen has navigated there.
 */
async function open(dataApp: DataApp = {}) {
  const view = await renderScreen(<FrequenciaAlimentar />, {
    user: USER,
    dataApp: { user: USER, plan: PLAN, credential: CREDENTIAL, ...dataApp },
    routes: ['Home'],
  });
  await settle();
  return view;
}

const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
const next = () => press('progress-next');
const choose = (label: string) => userEvent.press(screen.getByLabelText(label));
/**
 * Returns a list, so comparing it with one label also proves that no second option is chosen.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((option) => option.props.accessibilityLabel);

/**
 * Goes from points back to the label: 0 for "frutas" is the key "nunca", shown as NUNCA/RARAMENTE.
 * Without a matching key the result is undefined, which equals no label on screen.
 */
function labelOf(points: PointsLookup, value: number) {
  const key = getKeyByValue(points, value);
  return key ? OPTION_LABELS[key] : undefined;
}
type PointsLookup = (typeof FREQUENCY_GROUPS)[number]['points'];

// Shows the result with its chart drawn.
async function shownChart(view: { container: Parameters<typeof chartTexts>[0] }) {
  // Pending timers run inside act, so the updates they cause are applied before the texts are
  // read.
  await act(() => jest.runAllTimers());
  return chartTexts(view.container);
}

/**
 * With nothing stored this gives an empty record, so a missing save fails on the comparison and
 * not in the parser.
 */
async function storedDataApp(): Promise<DataApp> {
  return JSON.parse((await AsyncStorage.getItem(dataAppKey(UID))) ?? '{}') as DataApp;
}

describe('a first test', () => {
  test('walked untouched: each question in turn with "never" chosen, the result, then saved', async () => {
    const view = await open();

    for (const group of FREQUENCY_GROUPS) {
      expect(screen.getByText(group.label)).toBeTruthy();
      expect(chosen()).toEqual(['NUNCA/RARAMENTE']);
      // Seventeen questions and the result make eighteen bars.
      expect(screen.getAllByTestId(/^progress-bar-/)).toHaveLength(18);
      expect(screen.queryByTestId('progress-remake')).toBeNull();
      await next();
    }

    expect(screen.getByText('Seu Resultado!')).toBeTruthy();
    expect(screen.getByText('Bia,')).toBeTruthy();
    expect(screen.getByText('Desequilibrada')).toBeTruthy();
    // The eight falling tables give 10 points each and the nine rising ones 0: 80 of 170 is 47.06
    // %.
    expect(await shownChart(view)).toContain('47.06%');
    expect(screen.queryByTestId('progress-next')).toBeNull();
    expect(screen.queryByTestId('progress-remake')).toBeNull();
    // The answers are the screen's own until " CONCLUIR ".
    expect(view.store.getState().dataApp.frequencia).toBeUndefined();

    await press('result-conclude');
    await settle();

    // The counts follow the same split: nine answers worth 0 are "ruim", eight worth 10 are
    // "otimo".
    const frequencia = {
      dataFrequencia: untouched,
      frequenciaAnalytics: { ruim: 9, desequilibrado: 0, regular: 0, otimo: 8 },
    };
    expect(cloud.docs.get(`frequencias/${UID}`)).toEqual(frequencia);
    expect(Object.keys(frequencia.dataFrequencia)).toHaveLength(17);
    // The device copy and the session must match the cloud document, as other screens read the
    // result from the session.
    expect((await storedDataApp()).frequencia).toEqual(frequencia);
    expect(view.store.getState().dataApp.frequencia).toEqual(frequencia);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('no display writes the session record to the debug log', async () => {
    await open();
    for (let step = 0; step < 17; step += 1) await next();
    await press('result-conclude');
    await settle();
    // The calls are turned into one text, so a value nested inside a logged object is found as
    // well.
    const logged = JSON.stringify(jest.mocked(logDebug).mock.calls);
    for (const personal of [USER.email, USER.name, PLAN.pesoAtual, PLAN.dataNascimento, UID]) {
      expect(logged).not.toContain(personal);
    }
    expect(logged).not.toContain('credential');
  });

  test('a stored record without any field starts the full walk', async () => {
    // The record exists but holds no answers, so it counts as no test: the first question opens
    // and not an empty result.
    await open({ frequencia: { dataFrequencia: {} } });
    expect(screen.getByText('Frutas')).toBeTruthy();
    expect(screen.getAllByTestId(/^progress-bar-/)).toHaveLength(18);
  });

  test('going back shows the answer given before; a changed answer scores as the tables say', async () => {
    const view = await open();
    await choose('TODOS OS DIAS');
    await next();
    expect(screen.getByText('Massas')).toBeTruthy();
    await press('progress-back');
    expect(screen.getByText('Frutas')).toBeTruthy();
    expect(chosen()).toEqual(['TODOS OS DIAS']);
    // The step back returned to the first question, so the full seventeen steps are needed again.
    for (let step = 0; step < 17; step += 1) await next();
    // 80 + 10 points: 90 of 170.
    expect(screen.getByText('Desequilibrada')).toBeTruthy();
    expect(await shownChart(view)).toContain('52.94%');
  });
});

describe('a stored test', () => {
  // Counts for the record above: 0 is "ruim", 2 "desequilibrado", 5 "regular", and the fourteen
  // answers worth 8 or 10 are "otimo".
  const storedTest = {
    frequencia: {
      dataFrequencia: stored,
      frequenciaAnalytics: { ruim: 1, desequilibrado: 1, regular: 1, otimo: 14 },
    },
  };

  test('opens on its result alone: no step bars, no " CONCLUIR ", " REFAZER "; back leads Home', async () => {
    const view = await open(storedTest);
    expect(screen.getByText('Seu Resultado!')).toBeTruthy();
    expect(screen.getByText('Boa')).toBeTruthy();
    expect(await shownChart(view)).toContain('84.12%');
    expect(screen.queryByTestId('progress-bars')).toBeNull();
    expect(screen.queryByTestId('progress-next')).toBeNull();
    expect(screen.queryByTestId('result-conclude')).toBeNull();
    expect(screen.getByTestId('progress-remake')).toBeTruthy();

    await press('progress-back');
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    // Looking at a stored result must not save it again.
    expect(mockedWrite).not.toHaveBeenCalled();
  });

  test('" REFAZER " walks the questions with the stored answers chosen and saves the edit', async () => {
    const view = await open(storedTest);
    await press('progress-remake');

    for (const group of FREQUENCY_GROUPS) {
      expect(screen.getByText(group.label)).toBeTruthy();
      // The stored points have to lead back to the option the member once chose; here each group
      // is compared before anything is changed.
      expect(chosen()).toEqual([labelOf(group.points, stored[group.field])]);
      if (group.field === 'frutas') await choose('TODOS OS DIAS');
      await next();
    }

    // 143 + 10 points: exactly 90 %, the lower limit of "Ótima".
    expect(screen.getByText('Ótima')).toBeTruthy();
    expect(await shownChart(view)).toContain('90%');
    expect(screen.getByTestId('result-conclude')).toBeTruthy();
    expect(screen.queryByTestId('progress-remake')).toBeNull();
    // The edit lives in the screen until it is concluded, so the session still holds the old test
    // at this point.
    expect(view.store.getState().dataApp.frequencia).toEqual(storedTest.frequencia);

    await press('result-conclude');
    await settle();
    // Raising "frutas" from 0 to 10 moves one answer from "ruim" to "otimo": 1 and 14 become 0 and
    // 15.
    expect(cloud.docs.get(`frequencias/${UID}`)).toEqual({
      dataFrequencia: { ...stored, frutas: 10 },
      frequenciaAnalytics: { ruim: 0, desequilibrado: 1, regular: 1, otimo: 15 },
    });
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  test('after " REFAZER " the back arrow on the first question leads Home, nothing saved', async () => {
    const view = await open(storedTest);
    await press('progress-remake');
    // An answer is changed first, so that the check below proves the edit is dropped on leaving
    // and not merely that nothing was edited.
    await choose('3 A 5 VEZES POR SEMANA');
    await press('progress-back');
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(view.store.getState().dataApp.frequencia).toEqual(storedTest.frequencia);
    expect(mockedWrite).not.toHaveBeenCalled();
  });
});

describe('saving the result', () => {
  async function walkToResult() {
    const view = await open();
    for (let step = 0; step < 17; step += 1) await next();
    return view;
  }

  test('a failed save is shown, the result stays, and the next press saves', async () => {
    const view = await walkToResult();
    // One rejection only: the first press fails with the code that selects the offline message,
    // and the second press uses the fake's normal write.
    mockedWrite.mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));

    await press('result-conclude');
    await settle();
    expect(showAlert).toHaveBeenCalledWith(saveMessages.offline);
    expect(screen.getByText('Seu Resultado!')).toBeTruthy();
    expect(screen.queryByTestId('route-Home')).toBeNull();
    // Nothing reaches the device on a failed save; the answers survive because the result screen
    // stays open.
    expect(await AsyncStorage.getItem(dataAppKey(UID))).toBeNull();

    await press('result-conclude');
    await settle();
    // One failed write and one that went through. The second could start because the failure
    // releases the guard against double presses.
    expect(mockedWrite).toHaveBeenCalledTimes(2);
    expect(cloud.docs.get(`frequencias/${UID}`)).toBeDefined();
    expect(view.store.getState().dataApp.frequencia?.dataFrequencia).toEqual(untouched);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  test('a second press while the save runs starts nothing', async () => {
    await walkToResult();
    // Replaced by the write below. The test keeps it so that it can decide when the cloud answers.
    let finish: () => void = () => undefined;
    mockedWrite.mockImplementationOnce(
      (collection, uid, data) =>
        new Promise<void>((resolve) => {
          // The document is set before the promise resolves, so the cloud already looks written
          // when the screen goes on.
          finish = () => {
            cloud.docs.set(`${collection}/${uid}`, data);
            resolve();
          };
        }),
    );

    await press('result-conclude');
    // This press comes while the first write is still open. The guard is set at the press itself
    // and not by a drawing, so the count below stays at one.
    await press('result-conclude');
    await settle();
    expect(mockedWrite).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-Home')).toBeNull();

    // Ending the write causes the navigation, so it runs inside act. The count is checked again to
    // show that the ignored press was not queued for later.
    await act(async () => finish());
    await settle();
    expect(mockedWrite).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
