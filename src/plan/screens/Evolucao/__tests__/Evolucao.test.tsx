/*
 * Drives the measurement screen through what a user does: open it with a given session, fill in
 * the sheet, press save, then read the table, the session store and the calls that left the
 * screen. The cloud module, the alert and the local storage's write are mocked, and their default
 * mocks log to one shared `steps` list, so a test can check the order of the three effects as well
 * as their content. `beforeEach` renews that list, the mocks and the clock, and a test that needs
 * another cloud answer or stored document sets it up itself. The list under test is
 * `dataApp.evolucao`, which stays undefined until a first entry is saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import * as documents from '@/shell/cloud/documents';
import { writeDocument } from '@/shell/cloud/documents';
import type { CloudFake } from '@/shell/testing/cloudFake';
import { dataAppKey } from '@/shell/storage/localStore';
import type { DataApp } from '@/shell/session/types';
import { entry, weeklyEntries } from '../../../measurements/__tests__/fixtures';
import type { MeasurementEntry } from '@/shell/records/plan';
import { Evolucao } from '..';
import { instantPress, renderScreen, typeText } from '@/shell/testing/screenKit';

// Jest lifts these `jest.mock` calls above the imports, so their factories load what they need
// with `requireActual` instead of using imported names.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out new mock functions, so a test cannot look up afterwards where the screen
  // navigated.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
// The `documents` import above therefore is the fake, and its `docs` map is what tests clear and
// seed.
jest.mock('@/shell/cloud/documents', () =>
  jest.requireActual('@/shell/testing/cloudFake').createCloudFake(),
);
jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

const SAVED_MESSAGE = 'Medidas salvas com sucesso.';
/**
 * `jest.mocked` only changes the type; the function is a mock because of the module mock above.
 */
const mockedWrite = jest.mocked(writeDocument);
const mockedAlert = jest.mocked(showAlert);
const UID = 'uid-evolucao';
const USER = { id: UID, name: 'Ana', dateSignIn: new Date(2026, 8, 1).toString() };
/**
 * Months count from zero, so this is 28 December 2026. The time of day matters: a day picked at
 * midnight is saved with 15:42:10, and the expected dates below are built with it. There are no
 * milliseconds, which `toString()` would drop.
 */
const NOW = new Date(2026, 11, 28, 15, 42, 10);
/**
 * A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The order in which the save's three effects happen.
let steps: string[];

beforeEach(() => {
  // Jest can set the clock only while its fake timers are in use, so they have to be on before
  // this runs.
  jest.setSystemTime(NOW);
  // The fake is created once for all the tests here, so a document seeded by one would still be
  // there for the next.
  (documents as unknown as CloudFake).docs.clear();
  steps = [];
  // The reset also drops a one-time answer that an earlier test queued. This default write
  // succeeds and leaves only its trace in `steps`; it puts nothing into `docs`.
  mockedWrite.mockReset().mockImplementation(async (collection, uid) => {
    steps.push(`cloud ${collection}/${uid}`);
  });
  mockedAlert.mockReset().mockImplementation((title) => {
    steps.push(`alert ${title}`);
  });
  // Spying again on a method that is already spied on gives back the same spy with its old calls.
  // Without the clear, `calls[0]` and `not.toHaveBeenCalled` would see the saves of earlier tests.
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockClear()
    .mockImplementation(async (key) => {
      steps.push(`local ${key}`);
    });
});

/**
 * Without an argument the session has a user but no `evolucao` at all, which is not the same as an
 * empty list.
 */
function open(dataApp: DataApp = { user: USER }) {
  return renderScreen(<Evolucao />, { user: USER, dataApp });
}

const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
const type = (field: string, text: string) =>
  typeText(screen.getByTestId(`medidas-field-${field}`), text);

// The iOS spinner: turn it to `day`, then confirm.
async function pickDay(day: Date) {
  await press('medidas-field-data');
  const spinner = screen.getByTestId('medidas-date-picker');
  // The day goes in twice, as the native event's timestamp and as the date argument. `act` lets
  // the screen take it in before the confirm button is pressed.
  await act(async () =>
    fireEvent(spinner, 'valueChange', { nativeEvent: { timestamp: day.getTime() } }, day),
  );
  await press('medidas-date-picker-confirm');
}

const EMPTY_NOTE =
  'Nenhuma medida registrada ainda. Toque em “Inserir Medidas” para adicionar a primeira.';

/**
 * Both helpers use `queryAll`, which gives an empty list when nothing matches, so "none shown" can
 * be compared with `[]`.
 */
const shownMessages = () => screen.queryAllByRole('alert').map((node) => node.props.children);
const columnTitles = () => screen.queryAllByText(/^Semana \d+$/).map((node) => node.props.children);

/**
 * Reads a missing list as empty. Tests that must tell the two apart look at `dataApp.evolucao`
 * directly.
 */
function storedList(store: { getState: () => { dataApp: DataApp } }): MeasurementEntry[] {
  return store.getState().dataApp.evolucao ?? [];
}

describe('measurement history', () => {
  test('a user without measurements sees the note, the button and what to do, no table', async () => {
    await open();
    expect(
      screen.getByText(/É recomendado que a evolução seja inserida apenas 1 vez/),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inserir Medidas' })).toBeTruthy();
    expect(screen.queryByTestId('measurement-table')).toBeNull();
    expect(screen.getByText(EMPTY_NOTE)).toBeTruthy();
  });

  test('the first entry goes to the cloud, then the data key, then the success alert', async () => {
    const { store } = await open();
    await press('evolucao-add');
    await pickDay(new Date(2026, 11, 21));
    await type('peso', '80,5');
    await press('medidas-submit');

    expect(screen.queryByText(EMPTY_NOTE)).toBeNull();
    // The whole list is compared, so an extra write or alert fails too. The cloud comes first so
    // that a refused write leaves nothing stored on the device.
    expect(steps).toEqual([
      `cloud evolucoes/${UID}`,
      `local ${dataAppKey(UID)}`,
      `alert ${SAVED_MESSAGE}`,
    ]);
    const list = storedList(store);
    expect(list).toHaveLength(1);
    // The typed "80,5" is stored as the number 80.5, and a measure left blank as null, not as a
    // missing field.
    expect(list[0]).toEqual({
      id: expect.stringMatching(UUID),
      data: new Date(2026, 11, 21, 15, 42, 10).toString(),
      peso: 80.5,
      circunferenciaAbdominal: null,
      circunferenciaCintura: null,
      circunferenciaQuadril: null,
      circunferenciaPeitoral: null,
      circunferenciaPanturrilha: null,
      dateCreate: NOW.toString(),
    });
    // The cloud document receives the complete list, not just the new entry.
    expect(mockedWrite).toHaveBeenCalledWith('evolucoes', UID, { evolucao: list });
    // The entry's dates are strings and its blanks null, so it comes back from JSON unchanged and
    // can be compared with the store's list.
    const stored = JSON.parse(jest.mocked(AsyncStorage.setItem).mock.calls[0][1]) as DataApp;
    expect(stored.evolucao).toEqual(list);
    expect(screen.queryByTestId('medidas-sheet')).toBeNull();
    expect(columnTitles()).toEqual(['Semana 1']);
    expect(screen.getByText('21/12/2026')).toBeTruthy();
    expect(screen.getByText('80.5 Kg')).toBeTruthy();
  });

  // Each row gives the typed fields and the messages expected from them. Only the weight is
  // required; the last row has two wrong fields at once, and its valid weight must stay without a
  // message.
  test.each([
    [{}, { peso: 'Peso obrigatório.' }],
    [{ peso: '0' }, { peso: 'Insira apenas valores positivos.' }],
    [{ peso: '-2' }, { peso: 'Insira apenas valores positivos.' }],
    [{ peso: 'abc' }, { peso: 'Insira apenas valores numéricos.' }],
    [{ peso: '80', cintura: 'abc' }, { cintura: 'Insira apenas valores numéricos.' }],
    [
      { peso: '80', abdomem: '0', panturrilha: 'x1' },
      {
        abdomem: 'Insira apenas valores positivos.',
        panturrilha: 'Insira apenas valores numéricos.',
      },
    ],
  ])('typed %j shows %j and saves nothing', async (typed, messages) => {
    await open();
    await press('evolucao-add');
    for (const [field, text] of Object.entries(typed)) await type(field, text);
    await press('medidas-submit');

    for (const [field, message] of Object.entries(messages)) {
      expect(
        within(screen.getByTestId(`input-form-${field}`)).getByRole('alert'),
      ).toHaveTextContent(message);
    }
    // The loop finds each expected message under its own field; this count rules out messages on
    // other fields.
    expect(shownMessages()).toHaveLength(Object.keys(messages).length);
    // The date is checked only once the fields pass.
    expect(mockedAlert).not.toHaveBeenCalled();
    // No row picks a date, so a date check that ran too early would have raised the alert.
    expect(mockedWrite).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
  });

  test('a message set at the failed press follows the field as it changes', async () => {
    await open();
    await press('evolucao-add');
    await press('medidas-submit');
    expect(shownMessages()).toEqual(['Peso obrigatório.']);
    await type('peso', 'x');
    expect(shownMessages()).toEqual(['Insira apenas valores numéricos.']);
    await type('peso', '70');
    expect(shownMessages()).toEqual([]);
  });

  // In the first row the picker is never opened. The second is one day after `NOW`.
  test.each([
    ['no date chosen', undefined, 'Data é obrigatório.'],
    ['a day after today', new Date(2026, 11, 29), 'Não é permitido inserir uma data futura.'],
  ])('%s: the alert says why and the list is unchanged', async (_, day, message) => {
    const { store } = await open();
    await press('evolucao-add');
    if (day) {
      // The platform pickers never offer a later day; the check holds whatever the picker gives.
      await press('medidas-field-data');
      const spinner = screen.getByTestId('medidas-date-picker');
      await act(async () =>
        fireEvent(spinner, 'valueChange', { nativeEvent: { timestamp: day.getTime() } }, day),
      );
      await press('medidas-date-picker-confirm');
    }
    await type('peso', '80');
    await press('medidas-submit');

    expect(mockedAlert).toHaveBeenCalledWith(message);
    // Still undefined: the refused save did not even create an empty list.
    expect(store.getState().dataApp.evolucao).toBeUndefined();
    expect(mockedWrite).not.toHaveBeenCalled();
    expect(screen.getByTestId('medidas-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
  });

  test('the date picker offers the days from sign-up to today', async () => {
    await open();
    await instantPress(screen.getByTestId('evolucao-add'));
    await instantPress(screen.getByTestId('medidas-field-data'));
    const spinner = screen.getByTestId('medidas-date-picker');
    expect(spinner.props.minimumDate).toBe(new Date(2026, 8, 1).getTime());
    // Compared to the millisecond, so the clock must still stand at `NOW` when the picker opens.
    // The dates compared as text elsewhere only show whole seconds.
    expect(spinner.props.maximumDate).toBe(NOW.getTime());
  });

  test('a failed cloud write keeps the sheet open, lists nothing, and a retry saves the same entry', async () => {
    const { store } = await open();
    // Only the first write fails; the retry falls back to the succeeding default from
    // `beforeEach`.
    mockedWrite.mockRejectedValueOnce(new Error('Sem conexão'));
    await press('evolucao-add');
    await pickDay(new Date(2026, 11, 27));
    await type('peso', '81');
    await press('medidas-submit');

    expect(mockedAlert).toHaveBeenLastCalledWith('Sem conexão');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('medidas-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
    // Refused: neither the table nor the session lists the entry.
    expect(columnTitles()).toEqual([]);
    expect(store.getState().dataApp.evolucao).toBeUndefined();
    // The entry as the refused write carried it. The retry must reuse its id and creation date
    // while taking the corrected weight, 81.2 instead of 81.
    const first = (mockedWrite.mock.calls[0][2] as { evolucao: MeasurementEntry[] }).evolucao[0];

    await type('peso', '81,2');
    await press('medidas-submit');

    const list = storedList(store);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: first.id, dateCreate: first.dateCreate, peso: 81.2 });
    expect(mockedWrite).toHaveBeenLastCalledWith('evolucoes', UID, { evolucao: [list[0]] });
    expect(mockedAlert).toHaveBeenLastCalledWith(SAVED_MESSAGE);
    expect(columnTitles()).toEqual(['Semana 1']);
  });

  test('a second press of "Salvar" during the save stores one entry and tells the success once', async () => {
    let finishWrite: () => void = () => undefined;
    // The first write hangs until the test calls `finishWrite`, which holds the screen in its
    // saving state. A second write would get the default answer and show up in the call count.
    mockedWrite.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishWrite = resolve;
        }),
    );
    const { store } = await open();
    await press('evolucao-add');
    await pickDay(new Date(2026, 11, 27));
    await type('peso', '81');
    await press('medidas-submit');
    expect(screen.getByRole('button', { name: 'Salvando...' })).toBeTruthy();
    await press('medidas-submit');
    // Inside `act`, so that the rest of the save and the closing of the sheet are done before the
    // checks.
    await act(async () => finishWrite());

    const list = storedList(store);
    expect(list).toHaveLength(1);
    // The second press joins the write on its way.
    expect(mockedWrite).toHaveBeenCalledTimes(1);
    expect(mockedWrite).toHaveBeenLastCalledWith('evolucoes', UID, { evolucao: list });
    expect(mockedAlert.mock.calls).toEqual([[SAVED_MESSAGE]]);
    expect(screen.queryByTestId('medidas-sheet')).toBeNull();
  });

  test('editing the third entry keeps its column, its week and its id, with the new values', async () => {
    const list = weeklyEntries(4);
    const { store } = await open({ user: USER, evolucao: list });
    expect(columnTitles()).toEqual(['Semana 1', 'Semana 2', 'Semana 3', 'Semana 4']);

    await press('edit-e3');
    expect(screen.getByTestId('medidas-field-peso').props.value).toBe('88');
    expect(screen.getByTestId('medidas-field-abdomem').props.value).toBe('92');
    expect(screen.getByTestId('medidas-field-cintura').props.value).toBe('');
    await type('peso', '85.5');
    await type('abdomem', '');
    await press('medidas-submit');

    const saved = storedList(store);
    expect(saved.map((item) => item.id)).toEqual(['e1', 'e2', 'e3', 'e4']);
    // No day was picked in this edit: the entry is saved for 15 October with the time of day of
    // the save. The emptied abdomen field becomes null.
    expect(saved[2]).toMatchObject({
      id: 'e3',
      dateCreate: list[2].dateCreate,
      data: new Date(2026, 9, 15, 15, 42, 10).toString(),
      peso: 85.5,
      circunferenciaAbdominal: null,
    });
    expect(columnTitles()).toEqual(['Semana 1', 'Semana 2', 'Semana 3', 'Semana 4']);
    expect(within(screen.getByTestId('column-e3')).getByText('85.5 Kg')).toBeTruthy();
    // Five dashes are the five circumferences, all blank now that the abdomen was cleared.
    expect(within(screen.getByTestId('column-e3')).getAllByText('-')).toHaveLength(5);
  });

  test('a list that arrives while the screen is open (another device, a reload here) is shown', async () => {
    const { store } = await open({ user: USER, evolucao: weeklyEntries(2) });
    expect(columnTitles()).toEqual(['Semana 1', 'Semana 2']);
    // The list changes in the session while the screen is mounted, so the columns must follow the
    // session and not a copy taken at opening.
    await act(async () => store.recoverDataApp({ evolucao: weeklyEntries(3) }));
    expect(columnTitles()).toEqual(['Semana 1', 'Semana 2', 'Semana 3']);
  });

  test('with 12 entries the table shows 1 and 3 to 12; a 13th, dated earlier, becomes the last column', async () => {
    const { store } = await open({ user: USER, evolucao: weeklyEntries(12) });
    // Eleven columns at most: the first entry and the latest ten, each keeping the week number of
    // its place in the full list. With 12 entries, week 2 drops out.
    expect(columnTitles()).toEqual([
      'Semana 1',
      ...Array.from({ length: 10 }, (_, index) => `Semana ${index + 3}`),
    ]);

    await press('evolucao-add');
    await pickDay(new Date(2026, 9, 2));
    await type('peso', '70');
    await press('medidas-submit');

    expect(storedList(store)).toHaveLength(13);
    // The new entry is dated 2 October but counts as week 13, because weeks follow the order of
    // the list and not the dates. The last ten are now 4 to 13, so week 3 drops out as well.
    expect(columnTitles()).toEqual([
      'Semana 1',
      ...Array.from({ length: 10 }, (_, index) => `Semana ${index + 4}`),
    ]);
  });

  test('an entry saved meanwhile on another device stays, in the cloud and in the table', async () => {
    const mine = entry('mine', [2026, 12, 1]);
    const theirs = entry('theirs', [2026, 12, 8]);
    // The cloud already holds two entries while this session knows only the first. The save has to
    // add to the cloud's list; writing the session's own would lose `theirs`.
    jest.mocked(documents as unknown as CloudFake).docs.set(`evolucoes/${UID}`, {
      evolucao: [mine, theirs],
    });
    const { store } = await open({ user: USER, evolucao: [mine] });
    await press('evolucao-add');
    await pickDay(new Date(2026, 11, 27));
    await type('peso', '79');
    await press('medidas-submit');

    expect(storedList(store).map((item) => item.id)).toEqual([
      'mine',
      'theirs',
      expect.stringMatching(UUID),
    ]);
    expect(columnTitles()).toEqual(['Semana 1', 'Semana 2', 'Semana 3']);
    expect(mockedAlert).toHaveBeenLastCalledWith('Medidas salvas com sucesso.');
  });

  test('"Inserir Medidas" after an edit starts an empty new entry', async () => {
    const { store } = await open({ user: USER, evolucao: [entry('old', [2026, 12, 1])] });
    await press('edit-old');
    await press('medidas-close');
    await press('evolucao-add');
    expect(screen.getByTestId('medidas-field-peso').props.value).toBe('');
    // The 28th is today, the latest day that is accepted.
    await pickDay(new Date(2026, 11, 28));
    await type('peso', '79');
    await press('medidas-submit');
    // Two weights in this order show that the new entry was appended and that the edit closed
    // before it left the old one untouched.
    expect(storedList(store).map((item) => item.peso)).toEqual([80, 79]);
  });
});
