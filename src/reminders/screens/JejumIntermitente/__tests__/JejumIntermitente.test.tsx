/*
 * Drives the whole fasting wizard through presses, with the cloud, the alerts, the notifications
 * and the date picker replaced by fakes. The fakes for cloud writes, local writes, notifications
 * and alerts append to one shared `steps` list, so a test can check the order of a save's effects
 * and not just that they happened. `beforeEach` empties that list and sets the clock to Monday 28
 * December 2026, 19:30, which the expected start times depend on. Most tests open the screen with
 * or without a stored record, walk to the summary, press, settle, then read `steps`, the session
 * store and the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import type { DatePickerProps } from '@/shell/components/DatePicker';
import * as documents from '@/shell/cloud/documents';
import { writeDocument } from '@/shell/cloud/documents';
import {
  FASTING_SAVED_BLOCKED,
  remindersAllowed,
  replaceFastingNotifications,
} from '@/shell/notifications';
import type { DataApp } from '@/shell/session/types';
import { dataAppKey } from '@/shell/storage/localStore';
import type { CloudFake } from '@/shell/testing/cloudFake';
import { renderScreen, settle } from '@/shell/testing/screenKit';
import { DAYS_MESSAGE, START_REQUIRED } from '../../../fasting';
import type { JejumIntermitente as Jejum } from '@/shell/records/reminders';
import { JejumIntermitente } from '..';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('@/shell/cloud/documents', () =>
  jest.requireActual('@/shell/testing/cloudFake').createCloudFake(),
);
jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));
// The real content module is spread first, so whatever the entries below do not name keeps its
// real value. Permission is granted by default; a test that needs a refusal overrides a single
// call.
jest.mock('@/shell/notifications', () => ({
  ...jest.requireActual('@/shell/notifications/content'),
  replaceFastingNotifications: jest.fn(),
  startPushRegistration: jest.fn(),
  remindersAllowed: jest.fn(async () => true),
  checkPermission: jest.fn(async () => undefined),
  knownPermission: jest.fn(() => undefined),
  watchPermission: jest.fn(() => () => undefined),
}));
/**
 * Holds the props of the last DatePicker drawn. The fake draws nothing, so `pick` confirms a time
 * by calling `onConfirm` from here.
 */
const picker: { props?: DatePickerProps } = {};
jest.mock('@/shell/components/DatePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    picker.props = props;
    return null;
  },
}));

const mockedWrite = jest.mocked(writeDocument);
const mockedAlert = jest.mocked(showAlert);
const mockedNotify = jest.mocked(replaceFastingNotifications);
const UID = 'uid-jejum';
const USER = { id: UID, name: 'Ana' };
// The tests run in UTC, the device's zone here: Monday 28 December 2026.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 11, day, hour, minute, second);
/**
 * The days are stored out of week order on purpose: the tests can then tell the order shown (Seg,
 * Qua) from the order kept in the record. The start is Monday 21 December, 20:00, a week before
 * the test clock.
 */
const STORED: Jejum = {
  horasJejum: 16,
  diasJejum: ['quarta', 'segunda'],
  horaInicial: at(21, 20).toString(),
  scheduleDate: null,
};

// The order in which a save's effects happen.
let steps: string[];

// `mockReset` also drops one-time answers that a test queued but did not use, and the default
// implementations with them, so each default is set again here.
beforeEach(() => {
  jest.setSystemTime(at(28, 19, 30));
  (documents as unknown as CloudFake).docs.clear();
  steps = [];
  // Only the default implementation records a cloud step. A test that swaps in a one-time
  // rejection or promise leaves no such entry unless it pushes one itself.
  mockedWrite.mockReset().mockImplementation(async (collection, uid, data) => {
    steps.push(`cloud ${collection}/${uid} ${JSON.stringify(data)}`);
  });
  mockedAlert.mockReset().mockImplementation((title) => {
    steps.push(`alert ${title}`);
  });
  mockedNotify.mockReset().mockImplementation(async (record) => {
    steps.push(`notify ${record?.horaInicial}`);
  });
  // Writes are recorded by key and go no further, so nothing reaches the storage from one test to
  // the next.
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockClear()
    .mockImplementation(async (key) => {
      // Not a save step: the auth SDK's probe of whether storage works.
      if (key !== '__sak') steps.push(`local ${key}`);
    });
});

async function open(jejumIntermitente?: Jejum) {
  // With no record the key is left out altogether, as for a user who never set up fasting.
  const dataApp: DataApp = { user: USER, ...(jejumIntermitente ? { jejumIntermitente } : {}) };
  const view = await renderScreen(<JejumIntermitente />, { user: USER, dataApp, routes: ['Home'] });
  await settle();
  return view;
}

const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
const next = () => press('progress-next');
/**
 * The picker hands over a full date, here 1 December, but only its hour and minute matter: a pick
 * of 20:00 ends up saved as 28 December, 20:00.
 */
const pick = (hour: number, minute: number) =>
  act(async () => picker.props?.onConfirm(at(1, hour, minute)));
/**
 * Joins the plain strings of one summary row, heading first, into a single line. Text nodes that
 * merely wrap other nodes are skipped, or their content would not be a string to join.
 */
const row = (key: string) =>
  screen
    .getByTestId(`resumo-${key}`)
    .queryAll((node) => node.type === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children)
    .join('');

// A new user's walk: 16 hours, Monday and Wednesday, 20:00.
async function walkToSummary() {
  await press('option-horas-16');
  await next();
  await press('checkbox-segunda');
  await press('checkbox-quarta');
  await next();
  await press('jejum-start');
  await pick(20, 0);
  await next();
}

/**
 * What the walk must store. The tests compare it as JSON text, so the order of the keys counts as
 * well as their values.
 */
const SAVED = {
  horasJejum: 16,
  diasJejum: ['segunda', 'quarta'],
  horaInicial: at(28, 20).toString(),
  scheduleDate: null,
};

describe('JejumIntermitente', () => {
  it('walks a new user through the steps to the summary and saves in order, then goes home', async () => {
    const { store } = await open();
    expect(screen.getByText('Horas de Jejum ?')).toBeTruthy();
    // Three questions and the summary make four bars.
    expect(screen.getAllByTestId(/^progress-bar-/)).toHaveLength(4);
    await walkToSummary();
    // The end is the start plus the hours: 20:00 + 16 h = 36:00, which is 12:00 on the next day.
    expect(['hours', 'days', 'start', 'end'].map(row)).toEqual([
      'Horas de Jejum: 16 horas',
      'Dias de Jejum: Seg, Qua',
      'Alarme Inicial: 20:00 ',
      'Alarme Final: 12:00 ',
    ]);
    // It is 19:30 and the start is 20:00, so no time has elapsed yet.
    expect(screen.getByTestId('cronometro-elapsed').props.children).toBe('00:00:00');
    expect(screen.queryByTestId('progress-next')).toBeNull();
    // " REFAZER " belongs to a stored schedule shown alone; after the full walk there are four
    // steps, so it stays hidden.
    expect(screen.queryByTestId('progress-remake')).toBeNull();
    // The wizard edits a copy: nothing reached the session yet.
    expect(store.getState().dataApp.jejumIntermitente).toBeUndefined();

    await press('resumo-concluir');
    await settle();
    // The notifications come last because they are set only once the document and the local copy
    // are written.
    expect(steps).toEqual([
      `cloud jejunsIntermitentes/${UID} ${JSON.stringify(SAVED)}`,
      `local ${dataAppKey(UID)}`,
      `notify ${SAVED.horaInicial}`,
    ]);
    expect(store.getState().dataApp.jejumIntermitente).toEqual(SAVED);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  it('with notifications refused "CONCLUIR" saves, schedules, says so and goes home', async () => {
    // Refuses for one call only; the next test gets the default grant again.
    jest.mocked(remindersAllowed).mockResolvedValueOnce(false);
    const { store } = await open();
    await walkToSummary();
    await press('resumo-concluir');
    await settle();
    // The permission is asked after the scheduling, so the alert closes the list. The save still
    // counts as done, which is why the screen goes home.
    expect(steps.map((step) => step.split(' ')[0])).toEqual(['cloud', 'local', 'notify', 'alert']);
    expect(steps[3]).toBe(`alert ${FASTING_SAVED_BLOCKED}`);
    expect(store.getState().dataApp.jejumIntermitente).toEqual(SAVED);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  it('blocks " AVANÇAR " with each validation message until the answer is fixed', async () => {
    await open();
    await next(); // no hours pressed: 14 stands
    await next();
    expect(mockedAlert).toHaveBeenLastCalledWith(DAYS_MESSAGE);
    // Five days here and "sexta" below make six, which is refused; taking "domingo" out leaves
    // five, which pass.
    for (const day of ['domingo', 'segunda', 'terca', 'quarta', 'quinta']) {
      await press(`checkbox-${day}`);
    }
    await press('checkbox-sexta');
    await next();
    // One alert for no days and one for six days.
    expect(mockedAlert).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Quantos Dias na Semana ?')).toBeTruthy();
    await press('checkbox-domingo');
    await next();
    expect(screen.getByText('Hora Inicial ?')).toBeTruthy();
    // No start was picked, so this press must raise the alert and stay on the step.
    await next();
    expect(mockedAlert).toHaveBeenLastCalledWith(START_REQUIRED);
    await pick(22, 0);
    await next();
    expect(row('hours')).toBe('Horas de Jejum: 14 horas');
    expect(row('days')).toBe('Dias de Jejum: Seg, Ter, Qua, Qui, Sex');
  });

  it('a failed save is shown, schedules nothing, stays, and a second press saves', async () => {
    const { store } = await open();
    await walkToSummary();
    // The one-time rejection replaces the recording implementation, so this attempt adds no cloud
    // step and the alert stands alone in the list.
    mockedWrite.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'unavailable' }));
    await press('resumo-concluir');
    await settle();
    expect(steps).toEqual(['alert Sem conexão. Verifique a sua internet e tente novamente.']);
    expect(store.getState().dataApp.jejumIntermitente).toBeUndefined();
    expect(screen.queryByTestId('route-Home')).toBeNull();

    await press('resumo-concluir');
    await settle();
    // The first entry is the alert of the failed attempt. The rest shows that the guard against
    // double presses was released after the failure.
    expect(steps.slice(1).map((step) => step.split(' ')[0])).toEqual(['cloud', 'local', 'notify']);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  // "Sair" (or another account) while the cloud has not answered: the answer, a success
  // within the bound or after it, or a refusal, changes nothing on the device and tells nobody.
  it.each<[string, 'ok' | 'refused', boolean]>([
    ['answered within the bound, after "Sair"', 'ok', false],
    ['answered past the bound, after "Sair"', 'ok', true],
    ['refused past the bound, after another account signed in', 'refused', true],
  ])('a save %s schedules nothing and shows nothing', async (_case, answer, late) => {
    const { store } = await open();
    await walkToSummary();
    // Set when the write starts; calling it later lets the test choose the moment at which the
    // cloud answers.
    let finish: () => void = () => undefined;
    mockedWrite.mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () =>
            answer === 'ok'
              ? resolve()
              : reject(Object.assign(new Error('x'), { code: 'permission-denied' }));
        }),
    );
    await press('resumo-concluir');
    if (late) {
      // Ten seconds pass the save's waiting bound, so the user is told that the write is still
      // pending while the promise stays open.
      await act(async () => jest.advanceTimersByTime(10_000));
      await settle();
      expect(steps).toEqual([
        'alert Ainda não foi possível confirmar o salvamento. Ele continua e será concluído assim que a conexão voltar.',
      ]);
      // Emptied so that the last check sees only what happens after the session has changed.
      steps = [];
    }
    // The session must change before the answer arrives; the other order would be an ordinary
    // save.
    await act(async () => store.setUser(answer === 'ok' ? {} : { id: 'other', name: 'Bia' }));
    await act(async () => finish());
    await settle();
    expect(steps).toEqual([]);
    expect(mockedNotify).not.toHaveBeenCalled();
  });

  it('ignores a second "CONCLUIR" while the save runs', async () => {
    await open();
    await walkToSummary();
    let finish: () => void = () => undefined;
    // Covers the first write only. A second write would fall to the default implementation and
    // show up as one more cloud step in the list.
    mockedWrite.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          steps.push('cloud');
          finish = resolve;
        }),
    );
    await press('resumo-concluir');
    await press('resumo-concluir');
    await act(async () => finish());
    await settle();
    expect(steps).toEqual(['cloud', `local ${dataAppKey(UID)}`, `notify ${SAVED.horaInicial}`]);
  });

  // An empty record counts as no schedule: it opens on the questions just as a missing one does.
  it.each<[string, boolean, Jejum | undefined]>([
    ['no record', false, undefined],
    ['an empty record', false, {}],
    ['a stored schedule', true, STORED],
  ])('with %s, opens on the summary alone: %s', async (_name, summaryAlone, record) => {
    await open(record);
    expect(screen.queryByTestId('resumo-hours') !== null).toBe(summaryAlone);
    expect(screen.queryByTestId('progress-remake') !== null).toBe(summaryAlone);
    expect(screen.queryByTestId('progress-next') !== null).toBe(!summaryAlone);
    expect(screen.queryByTestId('progress-bars') !== null).toBe(!summaryAlone);
    // Absent in both cases: the questions have no such button, and a stored schedule shown alone
    // has nothing to conclude.
    expect(screen.queryByTestId('resumo-concluir')).toBeNull();
  });

  it('" REFAZER " runs the steps on the stored answers; leaving drops the edits', async () => {
    const { store } = await open(STORED);
    await press('progress-remake');
    expect(screen.getByTestId('option-horas-16').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await next();
    await press('checkbox-sexta');
    await next();
    await next(); // the stored start stands
    expect(row('days')).toBe('Dias de Jejum: Seg, Qua, Sex');
    expect(row('start')).toBe('Alarme Inicial: 20:00 ');
    expect(screen.getByTestId('resumo-concluir')).toBeTruthy();
    // Four presses lead from the summary through start, days and hours, and the last one leaves
    // the wizard.
    for (let step = 0; step < 4; step += 1) await press('progress-back');
    expect(store.getState().dataApp.jejumIntermitente).toEqual(STORED);
    // Checks the very array passed in: the wizard must edit a copy of the day list, or "sexta"
    // would have been added here.
    expect(STORED.diasJejum).toEqual(['quarta', 'segunda']);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(mockedWrite).not.toHaveBeenCalled();
  });

  it('a restart on the stored summary saves the new start, then re-schedules', async () => {
    // The seconds are there to be dropped: the restart at 22:15:40 is stored as 22:15:00.
    jest.setSystemTime(at(28, 22, 15, 40));
    const { store } = await open(STORED);
    await press('cronometro-restart');
    await settle();
    const restarted = { ...STORED, horaInicial: at(28, 22, 15).toString(), scheduleDate: null };
    expect(row('start')).toBe('Alarme Inicial: 22:15 ');
    // 22:15 + 16 h = 38:15, which is 14:15 on the next day.
    expect(row('end')).toBe('Alarme Final: 14:15 ');
    expect(steps.map((step) => step.split(' ')[0])).toEqual(['cloud', 'local', 'notify']);
    expect(store.getState().dataApp.jejumIntermitente).toEqual({
      ...restarted,
      diasJejum: ['quarta', 'segunda'],
    });
    // A restart saves at once but, unlike "CONCLUIR", does not navigate.
    expect(screen.queryByTestId('route-Home')).toBeNull();
  });

  it('a failed restart is shown, schedules nothing and puts the stored start back', async () => {
    jest.setSystemTime(at(28, 22, 15, 40));
    const { store } = await open(STORED);
    mockedWrite.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'unavailable' }));
    await press('cronometro-restart');
    await settle();
    expect(steps).toEqual(['alert Sem conexão. Verifique a sua internet e tente novamente.']);
    // The start moved on the screen before the save was tried, so the failure has to undo it:
    // 20:00 again, not 22:15.
    expect(row('start')).toBe('Alarme Inicial: 20:00 ');
    expect(store.getState().dataApp.jejumIntermitente).toEqual(STORED);
  });

  it('a restart on a first set-up stores nothing until "CONCLUIR", which keeps the new start', async () => {
    // One minute before the start that the walk picks, so the summary first shows a fast that has
    // not begun.
    jest.setSystemTime(at(28, 19, 59));
    await open();
    await walkToSummary();
    // The picked start was still ahead; at 20:30 the fast is in progress.
    jest.setSystemTime(at(28, 20, 30, 5));
    // Lets the stopwatch tick once, so that it is drawn anew with the later clock.
    await act(() => jest.advanceTimersByTime(1000));
    await press('cronometro-restart');
    await settle();
    // During a first set-up the restart only changes the record being edited.
    expect(mockedWrite).not.toHaveBeenCalled();
    expect(row('start')).toBe('Alarme Inicial: 20:30 ');
    await press('resumo-concluir');
    await settle();
    // The start is now slightly in the past, yet it is stored as 28 December, 20:30 and not moved
    // to a later day.
    expect(steps[0]).toBe(
      `cloud jejunsIntermitentes/${UID} ${JSON.stringify({ ...SAVED, horaInicial: at(28, 20, 30).toString() })}`,
    );
  });
});
