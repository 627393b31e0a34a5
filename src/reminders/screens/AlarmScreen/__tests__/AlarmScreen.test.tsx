/*
 * Drives the water and food alarm screens from the outside, by pressing rows and buttons. The
 * cloud, local storage, alerts and notifications are replaced by fakes that log their effects in
 * `steps`, so a test can assert both what a save does and in which order. `beforeEach` empties
 * that log and the fake cloud and sets the clock; `open` then renders a screen from a given stored
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import type { DatePickerProps } from '@/shell/components/DatePicker';
import * as documents from '@/shell/cloud/documents';
import {
  ALARMS_NOT_SCHEDULED,
  ALARMS_SAVED_BLOCKED,
  PENDING_LIMIT_MESSAGE,
  remindersAllowed,
  replaceAlarmNotifications,
  startPushRegistration,
} from '@/shell/notifications';
import { saveMessages } from '@/shell/save/saveMember';
import type { Plan } from '@/shell/records/plan';
import type { DataApp } from '@/shell/session/types';
import { dataAppKey } from '@/shell/storage/localStore';
import type { CloudFake } from '@/shell/testing/cloudFake';
import { renderScreen, settle } from '@/shell/testing/screenKit';
import { AGE_NOTE, FOOD_ADVICE, IMC_AGE_TEXT, NO_PLAN_TITLE } from '../../../alarmFigures';
import { SAVED_MESSAGE, type AlarmKind } from '../../../alarmKinds';
import { DUPLICATE_TIME, FILL_AT_LEAST_ONE } from '../../../alarmSlots';
import { AlarmeAgua } from '../../AlarmeAgua';
import { AlarmeComida } from '../../AlarmeComida';
import type { AlarmSlot } from '@/shell/records/reminders';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('@/shell/cloud/documents', () =>
  jest.requireActual('@/shell/testing/cloudFake').createCloudFake(),
);
jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));
// The message texts stay real, so expectations compare with what the app shows; the functions
// listed below them are replaced. Unless a test says otherwise, `remindersAllowed` answers true.
jest.mock('@/shell/notifications', () => ({
  ...jest.requireActual('@/shell/notifications/content'),
  replaceAlarmNotifications: jest.fn(),
  startPushRegistration: jest.fn(),
  logsNotifications: jest.fn(async () => null),
  remindersAllowed: jest.fn(async () => true),
  checkPermission: jest.fn(async () => undefined),
  knownPermission: jest.fn(() => undefined),
  watchPermission: jest.fn(() => () => undefined),
}));
// The app's picker stands in as the props it was given, so a test can confirm a time.
const picker: { props?: DatePickerProps } = {};
jest.mock('@/shell/components/DatePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    picker.props = props;
    return null;
  },
}));

const cloud = documents as unknown as CloudFake;
const mockedAlert = jest.mocked(showAlert);
const mockedReplace = jest.mocked(replaceAlarmNotifications);
const UID = 'uid-alarmes';
const USER = { id: UID, name: 'Ana', dateSignIn: new Date(2026, 8, 1).toString() };
const NOW = new Date(2026, 11, 28, 15, 42, 10);
const at = (hour: number, minute = 0) => new Date(2026, 11, 28, hour, minute);
/**
 * Born on 12 May, so by 28 December the birthday has passed and the age is exact: 36 gives 1990,
 * which is 36 years at the fixed clock.
 */
const birth = (age: number) => new Date(2026 - age, 4, 12).toString();
const plan = (pesoAtual = '80', altura = '180', age = 36): Plan => ({
  meta: 'perder-peso',
  genero: 'mulher',
  dataNascimento: birth(age),
  altura,
  pesoAtual,
  metaPeso: '75',
  metaPesoSemana: 1,
  dataInicioPlano: new Date(2026, 8, 1).toString(),
});

const SCREENS = { agua: AlarmeAgua, comida: AlarmeComida };
/**
 * The collection is plural and the member inside its document singular, so the water list is
 * `alarmeAgua` within `alarmesAgua`.
 */
const COLLECTION = { agua: 'alarmesAgua', comida: 'alarmesComida' } as const;
const MEMBER = { agua: 'alarmeAgua', comida: 'alarmeComida' } as const;
const PREFIX = { agua: 'ALARME_AGUA', comida: 'ALARME_COMIDA' } as const;

// The order in which the save's effects happen.
let steps: string[];

beforeEach(() => {
  jest.setSystemTime(NOW);
  cloud.docs.clear();
  steps = [];
  cloud.writeDocument.mockClear().mockImplementation(async (collection, uid, data) => {
    // A one-time rejection queued by a test bypasses this implementation, so a failed write leaves
    // no cloud entry in the log.
    steps.push(`cloud ${collection}/${uid}`);
    // The JSON round trip stores a copy, so later changes to the saved objects cannot reach the
    // document, and undefined fields are dropped.
    cloud.docs.set(`${collection}/${uid}`, JSON.parse(JSON.stringify(data)));
  });
  mockedAlert.mockReset().mockImplementation((title) => {
    steps.push(`alert ${title}`);
  });
  mockedReplace.mockReset().mockImplementation(async (prefix, list) => {
    // Logs the ids only: slots 1 and 2 of the water list read `notifications ALARME_AGUA 1,2`, and
    // a missing list leaves the ids blank.
    steps.push(`notifications ${prefix} ${(list ?? []).map((slot) => slot.id).join(',')}`);
  });
  jest.mocked(startPushRegistration).mockClear();
  // Nothing is really stored: the spy records the call and logs its key, so the saved text is read
  // back from the mock's arguments.
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockClear()
    .mockImplementation(async (key) => {
      steps.push(`local ${key}`);
    });
});

/**
 * Without a second argument the person has a plan and no stored alarms. The `Plan` route is there
 * so that navigation to it can be observed.
 */
async function open(kind: AlarmKind, dataApp: DataApp = { user: USER, plan: plan() }) {
  const Screen = SCREENS[kind];
  const view = await renderScreen(<Screen />, { user: USER, dataApp, routes: ['Plan'] });
  await settle();
  return view;
}

const press = (testID: string) => userEvent.press(screen.getByTestId(testID));

async function pick(position: number, time: Date) {
  await press(`alarm-time-${position}`);
  await act(async () => picker.props?.onConfirm(time));
}

const text = (testID: string) => {
  // Joins the strings and numbers nested in an element's children: `Peso: ` and `80Kg` in separate
  // elements read as `Peso: 80Kg`. Null, booleans and other values count as empty.
  const flatten = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(screen.getByTestId(testID).props.children);
};

const hourOf = (slot: AlarmSlot) => new Date(slot.hour).getHours();

describe('alarm screens: figures', () => {
  test('water: 80 kg and 180 cm give the grid, the daily water and the advice line', async () => {
    await open('agua');
    expect(text('alarm-weight')).toBe('Peso: 80Kg');
    expect(text('alarm-height')).toBe('Altura: 1,8 m');
    // 80 / 1.8² is 24.69, shown as 24,7 with a decimal comma.
    expect(text('alarm-imc')).toBe('IMC: 24,7');
    expect(text('alarm-age')).toBe('Idade: 36 anos');
    expect(text('alarm-water-daily')).toBe('Sua Ingestão de Água: 2.8 Litros por dia');
    // The daily 2.8 litres shared over 5 drinks make 560 ml each.
    expect(text('alarm-water-advice')).toBe('Beba pelo menos 560.0 ml de Água 5 vezes ao dia.');
    expect(screen.queryByTestId('alarm-age-note')).toBeNull();
    expect(screen.queryByTestId('alarm-advice')).toBeNull();
  });

  test('the latest measurement, not the plan, gives the weight', async () => {
    await open('agua', {
      user: USER,
      plan: plan('95'),
      evolucao: [
        { id: 'a', data: new Date(2026, 11, 1).toString(), peso: 90 },
        { id: 'b', data: new Date(2026, 11, 20).toString(), peso: 80 },
      ] as DataApp['evolucao'],
    });
    // The 80 of 20 December wins over the 90 of 1 December and the plan's 95, and the daily water
    // follows it.
    expect(text('alarm-weight')).toBe('Peso: 80Kg');
    expect(text('alarm-water-daily')).toBe('Sua Ingestão de Água: 2.8 Litros por dia');
  });

  // At 17 and 60 the water screen puts a text in place of the IMC and adds the age note. The food
  // screen at 60 keeps the figure 24,7 and shows the note where the advice stands.
  test.each([
    ['agua', 60, IMC_AGE_TEXT, AGE_NOTE, undefined],
    ['agua', 17, IMC_AGE_TEXT, AGE_NOTE, undefined],
    ['comida', 36, '24,7', undefined, FOOD_ADVICE['Peso Normal']],
    ['comida', 60, '24,7', undefined, AGE_NOTE],
  ] as const)(
    '%s screen at age %i: IMC %s, note %s, advice %s',
    async (kind, age, imc, note, advice) => {
      await open(kind, { user: USER, plan: plan('80', '180', age) });
      expect(text('alarm-imc')).toBe(`IMC: ${imc}`);
      // A missing element makes the left side null, which then matches `note ?? null`; `text` is
      // not called, as its lookup would throw.
      expect(screen.queryByTestId('alarm-age-note') && text('alarm-age-note')).toBe(note ?? null);
      expect(screen.queryByTestId('alarm-advice') && text('alarm-advice')).toBe(advice ?? null);
    },
  );

  test('without a plan: no figures, a way to create it, and the figures once the plan arrives', async () => {
    const { store } = await open('comida', { user: USER });
    expect(screen.getByText(NO_PLAN_TITLE)).toBeTruthy();
    expect(screen.queryByText('Peso:')).toBeNull();
    expect(screen.queryByTestId('alarm-advice')).toBeNull();

    // The plan arrives after the first rendering: 95 / 1.7² is about 32.9, so the advice is the
    // one for obesity.
    await act(async () => store.recoverDataApp({ plan: plan('95', '170') }));
    expect(screen.queryByText(NO_PLAN_TITLE)).toBeNull();
    expect(text('alarm-weight')).toBe('Peso: 95Kg');
    expect(text('alarm-advice')).toBe(FOOD_ADVICE.Obesidade);

    await act(async () => store.recoverDataApp({ plan: undefined }));
    await press('alarm-create-plan');
    expect(screen.getByTestId('route-Plan')).toBeTruthy();
  });
});

describe('alarm screens: a stored list that changes while open', () => {
  const slot = (id: number, hour: number) => ({ id, hour: at(hour).toString() });
  const shownTime = (position: number) =>
    screen.getByTestId(`alarm-time-${position}`).props.accessibilityLabel as string;

  test.each(['agua', 'comida'] as const)(
    '%s: the newest list is shown, the unsaved edit kept, and a save writes both',
    async (kind) => {
      const { store } = await open(kind, {
        user: USER,
        plan: plan(),
        [MEMBER[kind]]: [slot(1, 8), slot(2, 12)],
      });
      // Row 3 is filled but not saved, so it differs from the opened list; row 1 is untouched and
      // free to take the incoming 07:00 in place of 08:00.
      await pick(3, at(15));
      // Another device's save arrives (the restored copy taking in the cloud's form).
      await act(async () => store.recoverDataApp({ [MEMBER[kind]]: [slot(1, 7), slot(2, 12)] }));
      expect(shownTime(1)).toBe('Horário do Alarme 1: 07:00');
      expect(shownTime(2)).toBe('Horário do Alarme 2: 12:00');
      expect(shownTime(3)).toBe('Horário do Alarme 3: 15:00');

      await press('alarm-save');
      // Only the store received 07:00 and the fake cloud started empty, so the document shows what
      // the screen itself wrote.
      const saved = (cloud.docs.get(`${COLLECTION[kind]}/${UID}`) as Record<string, AlarmSlot[]>)[
        MEMBER[kind]
      ];
      expect(saved.map((entry) => [entry.id, hourOf(entry)])).toEqual([
        [1, 7],
        [2, 12],
        [3, 15],
      ]);
    },
  );
});

describe('alarm screens: saving', () => {
  test.each(['agua', 'comida'] as const)(
    '%s: cloud document, data key, notifications replaced, then the success alert',
    async (kind) => {
      const { store } = await open(kind);
      await pick(1, at(7));
      await pick(2, at(10));
      await press('alarm-save');

      // Comparing the whole log also rules out a second write or an extra alert. The success alert
      // comes last, so a failure in an earlier step can still replace it.
      expect(steps).toEqual([
        `cloud ${COLLECTION[kind]}/${UID}`,
        `local ${dataAppKey(UID)}`,
        `notifications ${PREFIX[kind]} 1,2`,
        `alert ${SAVED_MESSAGE}`,
      ]);
      const saved = store.getState().dataApp[MEMBER[kind]] ?? [];
      expect(saved.map((slot) => [slot.id, hourOf(slot)])).toEqual([
        [1, 7],
        [2, 10],
      ]);
      expect(cloud.docs.get(`${COLLECTION[kind]}/${UID}`)).toEqual({ [MEMBER[kind]]: saved });
      // The mock's calls are cleared before each test, so the first call is this save's and its
      // second argument is the JSON text.
      const local = JSON.parse(jest.mocked(AsyncStorage.setItem).mock.calls[0][1]) as DataApp;
      expect(local[MEMBER[kind]]).toEqual(saved);
      // The third argument is the list stored before, undefined here as there was none.
      expect(mockedReplace).toHaveBeenCalledWith(
        PREFIX[kind],
        saved,
        undefined,
        expect.any(Function),
      );
      expect(startPushRegistration).toHaveBeenCalledTimes(1);
      expect(screen.getByText('SALVAR ALARMES')).toBeTruthy();
    },
  );

  test('with notifications refused the list is saved and scheduled, and the user told so', async () => {
    jest.mocked(remindersAllowed).mockResolvedValueOnce(false);
    const { store } = await open('agua');
    await pick(1, at(7));
    await press('alarm-save');
    // Scheduling still happens; just the final message differs from the usual success.
    expect(steps).toEqual([
      `cloud alarmesAgua/${UID}`,
      `local ${dataAppKey(UID)}`,
      'notifications ALARME_AGUA 1',
      `alert ${ALARMS_SAVED_BLOCKED}`,
    ]);
    expect(ALARMS_SAVED_BLOCKED).toMatch(/^Alarmes salvos, mas os lembretes não vão aparecer/);
    expect(store.getState().dataApp.alarmeAgua).toHaveLength(1);
  });

  test('emptying a saved slot removes it from the cloud and the notifications', async () => {
    const previous = [
      { id: 1, hour: at(7).toString() },
      { id: 2, hour: at(10).toString() },
    ];
    cloud.docs.set(`alarmesAgua/${UID}`, { alarmeAgua: previous });
    const { store } = await open('agua', { user: USER, plan: plan(), alarmeAgua: previous });
    await press('alarm-close-2');
    await press('alarm-save');

    expect(cloud.docs.get(`alarmesAgua/${UID}`)).toEqual({ alarmeAgua: [previous[0]] });
    expect(store.getState().dataApp.alarmeAgua).toEqual([previous[0]]);
    // The old list goes along with the new one, so the call still knows of slot 2 after it has
    // left the saved list.
    expect(mockedReplace).toHaveBeenCalledWith(
      'ALARME_AGUA',
      [previous[0]],
      previous,
      expect.any(Function),
    );
    expect(steps.at(-1)).toBe(`alert ${SAVED_MESSAGE}`);
  });

  // The failures are functions so that each is queued inside its own test, after `beforeEach` has
  // reset the mocks. In the last two rows the cloud and local copies are already written when
  // scheduling fails, so the list stays saved and the alert reports the failure.
  test.each([
    [
      'the cloud write fails',
      () => cloud.writeDocument.mockRejectedValueOnce({ code: 'unavailable' }),
      saveMessages.offline,
      [`alert ${saveMessages.offline}`],
    ],
    [
      'the ceiling of pending reminders is reached',
      () => mockedReplace.mockRejectedValueOnce(new Error(PENDING_LIMIT_MESSAGE)),
      PENDING_LIMIT_MESSAGE,
      [`cloud alarmesAgua/${UID}`, `local ${dataAppKey(UID)}`, `alert ${PENDING_LIMIT_MESSAGE}`],
    ],
    [
      'the platform refuses a cancellation',
      () => mockedReplace.mockRejectedValueOnce(new Error('cancel failed')),
      ALARMS_NOT_SCHEDULED,
      [`cloud alarmesAgua/${UID}`, `local ${dataAppKey(UID)}`, `alert ${ALARMS_NOT_SCHEDULED}`],
    ],
  ])('when %s the failure is shown, never the success', async (_, fail, message, expected) => {
    fail();
    await open('agua');
    await pick(1, at(7));
    await press('alarm-save');

    expect(steps).toEqual(expected);
    expect(mockedAlert).toHaveBeenCalledWith(message);
    expect(mockedAlert).not.toHaveBeenCalledWith(SAVED_MESSAGE);
    expect(screen.getByText('SALVAR ALARMES')).toBeTruthy();
  });

  test('a failed cloud write schedules nothing and keeps the stored list', async () => {
    const previous = [{ id: 1, hour: at(7).toString() }];
    cloud.writeDocument.mockRejectedValueOnce({ code: 'unavailable' });
    const { store } = await open('agua', { user: USER, plan: plan(), alarmeAgua: previous });
    await pick(2, at(9));
    await press('alarm-save');
    // The cloud write comes first, so its failure stops the save before the notifications and the
    // store are touched.
    expect(mockedReplace).not.toHaveBeenCalled();
    expect(store.getState().dataApp.alarmeAgua).toEqual(previous);
  });

  test('a second press while the save runs does nothing', async () => {
    // Replaced when the write begins; calling it lets the held write complete, so the second press
    // falls while the first save is pending.
    let finish: () => void = () => undefined;
    cloud.writeDocument.mockImplementationOnce(
      (collection, uid, data) =>
        new Promise<void>((resolve) => {
          finish = () => {
            steps.push(`cloud ${collection}/${uid}`);
            cloud.docs.set(`${collection}/${uid}`, data);
            resolve();
          };
        }),
    );
    await open('agua');
    await pick(1, at(7));
    await press('alarm-save');
    expect(screen.getByText('Salvando...')).toBeTruthy();
    await press('alarm-save');
    await act(async () => finish());

    expect(cloud.writeDocument).toHaveBeenCalledTimes(1);
    expect(mockedReplace).toHaveBeenCalledTimes(1);
    expect(mockedAlert.mock.calls).toEqual([[SAVED_MESSAGE]]);
    expect(screen.getByText('SALVAR ALARMES')).toBeTruthy();
  });

  test('refusals of the list: no time set, a time already used', async () => {
    await open('agua');
    await press('alarm-save');
    expect(mockedAlert).toHaveBeenLastCalledWith(FILL_AT_LEAST_ONE);
    await pick(1, at(7));
    // The same hour and minute as row 1, so row 2 is refused; neither refusal gets as far as a
    // cloud write.
    await pick(2, at(7, 0));
    expect(mockedAlert).toHaveBeenLastCalledWith(DUPLICATE_TIME);
    expect(cloud.writeDocument).not.toHaveBeenCalled();
    expect(screen.getByText('SALVAR ALARMES')).toBeTruthy();
  });
});
