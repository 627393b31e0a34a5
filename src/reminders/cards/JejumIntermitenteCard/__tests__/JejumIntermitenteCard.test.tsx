/*
 * Checks the fasting card from the stored schedule to its texts, its stopwatch and its restart.
 * The cloud, the alert and the notification calls are replaced by fakes, so a restart can be
 * followed from the press to the stored document, the session and the notifications. The card is
 * rendered through a small `Dashboard` that rebuilds it for each new session record, because the
 * card copies its schedule at mount. The tests set the clock before rendering, since the stopwatch
 * counts from the current time.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import * as documents from '@/shell/cloud/documents';
import { writeDocument } from '@/shell/cloud/documents';
import { replaceFastingNotifications } from '@/shell/notifications';
import { useApp } from '@/shell/session/AppContext';
import type { CloudFake } from '@/shell/testing/cloudFake';
import { renderScreen, settle } from '@/shell/testing/screenKit';
import type { JejumIntermitente } from '@/shell/records/reminders';
import { JejumIntermitenteCard } from '..';

// Jest moves this call above the imports, so the factory has to load the fake itself and not use
// an imported name.
jest.mock('@/shell/cloud/documents', () =>
  jest.requireActual('@/shell/testing/cloudFake').createCloudFake(),
);
jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));
// The real texts from `content` stay; the functions that would schedule notifications or ask for
// permission are replaced.
jest.mock('@/shell/notifications', () => ({
  ...jest.requireActual('@/shell/notifications/content'),
  replaceFastingNotifications: jest.fn(async () => undefined),
  startPushRegistration: jest.fn(),
  remindersAllowed: jest.fn(async () => true),
  checkPermission: jest.fn(async () => undefined),
  knownPermission: jest.fn(() => undefined),
  watchPermission: jest.fn(() => () => undefined),
}));

const UID = 'uid-card';
const USER = { id: UID, name: 'Ana' };
// Tests run in UTC, the device's zone here; 28 December 2026 is a Monday.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 11, day, hour, minute, second);
/**
 * The days are out of week order so that the card has to sort them. The start lies a week before
 * the tested Monday: only its time of day should count towards the fast in progress.
 */
const SCHEDULE: JejumIntermitente = {
  horasJejum: 16,
  diasJejum: ['quarta', 'segunda'],
  horaInicial: at(21, 20).toString(),
  scheduleDate: null,
};

// As the dashboard does: a new card for every new record in the session.
function Dashboard() {
  // Setting state during render is allowed here because the condition turns false on the next
  // pass; without it the render would loop. The new key unmounts the old card, so the next one
  // copies the new record.
  const { dataApp } = useApp();
  const [build, setBuild] = React.useState({ dataApp, key: 0 });
  if (build.dataApp !== dataApp) setBuild({ dataApp, key: build.key + 1 });
  return <JejumIntermitenteCard key={build.key} />;
}

/**
 * The member is left out altogether when there is no schedule, so the card meets `undefined` and
 * not an empty record.
 */
function show(jejumIntermitente?: JejumIntermitente) {
  return renderScreen(<Dashboard />, {
    user: USER,
    dataApp: { user: USER, ...(jejumIntermitente ? { jejumIntermitente } : {}) },
    routes: ['JejumIntermitente'],
  });
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // The fake's documents and the mocks' calls outlive a test. `writeDocument` is only cleared, not
  // reset, because its fake implementation must stay.
  (documents as unknown as CloudFake).docs.clear();
  jest.mocked(writeDocument).mockClear();
  jest.mocked(showAlert).mockReset();
  jest.mocked(replaceFastingNotifications).mockClear();
});

describe('JejumIntermitenteCard', () => {
  it.each<[string, JejumIntermitente | undefined]>([
    ['no schedule', undefined],
    ['an empty schedule', {}],
  ])('with %s shows "Nenhum Jejum Cadastrado." and no stopwatch', async (_name, record) => {
    await show(record);
    await settle();
    expect(screen.getByText('Nenhum Jejum Cadastrado.')).toBeTruthy();
    expect(screen.queryByTestId('cronometro-elapsed')).toBeNull();
  });

  it('shows the times, the days in week order and the stopwatch of the fast in progress', async () => {
    // Monday 21:00:10 is 1 hour and 10 seconds after the 20:00 start. The end is 20:00 plus 16
    // hours, which passes midnight and reads 12:00.
    jest.setSystemTime(at(28, 21, 0, 10));
    await show(SCHEDULE);
    await settle();
    expect([text('jejum-card-start'), text('jejum-card-end'), text('jejum-card-days')]).toEqual([
      'Hora Inicial: 20:00',
      'Hora Final: 12:00',
      'Dias: Seg, Qua',
    ]);
    expect(text('cronometro-elapsed')).toBe('01:00:10');
    expect(screen.getByTestId('cronometro-restart')).toBeTruthy();
  });

  it('a restart moves the times at once, saves, and the rebuilt card counts from the new start', async () => {
    jest.setSystemTime(at(28, 22, 15, 40));
    const { store } = await show(SCHEDULE);
    await settle();
    await userEvent.press(screen.getByTestId('cronometro-restart'));
    // Read before `settle`, so the new times must come from the card's own state and not from a
    // finished save. 22:15 plus 16 hours reads 14:15.
    expect([text('jejum-card-start'), text('jejum-card-end')]).toEqual([
      'Hora Inicial: 22:15',
      'Hora Final: 14:15',
    ]);
    await settle();
    // The restart drops the seconds: pressed at 22:15:40, it stores 22:15:00. That is why the
    // rebuilt stopwatch shows 00:00:40 and not zero.
    const saved = { ...SCHEDULE, horaInicial: at(28, 22, 15).toString(), scheduleDate: null };
    expect((documents as unknown as CloudFake).docs.get(`jejunsIntermitentes/${UID}`)).toEqual(
      saved,
    );
    expect(store.getState().dataApp.jejumIntermitente).toEqual(saved);
    expect(replaceFastingNotifications).toHaveBeenCalledWith(saved, expect.any(Function));
    expect(text('jejum-card-start')).toBe('Hora Inicial: 22:15');
    expect(text('cronometro-elapsed')).toBe('00:00:40');
  });

  it('a failed restart is shown and the card keeps the stored times', async () => {
    jest.setSystemTime(at(28, 22, 15, 40));
    // Only the next write fails; later ones use the fake again.
    jest.mocked(writeDocument).mockRejectedValueOnce(new Error('Falhou.'));
    await show(SCHEDULE);
    await settle();
    await userEvent.press(screen.getByTestId('cronometro-restart'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Falhou.');
    expect(text('jejum-card-start')).toBe('Hora Inicial: 20:00');
    // Reminders must keep matching the stored schedule, so a failed save may not replace them.
    expect(replaceFastingNotifications).not.toHaveBeenCalled();
  });

  it('" Ver mais > " opens the wizard after 500 ms', async () => {
    await show(SCHEDULE);
    await settle();
    await userEvent.press(screen.getByTestId('jejum-card-link'));
    expect(screen.getByTestId('jejum-card-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('route-JejumIntermitente')).toBeTruthy();
  });
});
