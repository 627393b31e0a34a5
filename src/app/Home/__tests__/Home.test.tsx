/*
 * Tests the Home screen end to end against a real session store and navigator, with the cloud, the
 * notification service, the time zone and the foreground watcher mocked. Each test renders through
 * renderHome with a chosen starting state, lets the promise chains run with settle, and then looks
 * at the screen, the store, the mocks' calls or the local storage. Tests that need a later change
 * drive it through the returned store or through the listeners Home handed to the mocks. The mocks
 * are shared by the whole file, so their calls and implementations are put back between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { writeDocument } from '@/shell/cloud/documents';
import * as dates from '@/shell/dates';
import { onForeground } from '@/shell/helpers/foreground';
import * as notifications from '@/shell/notifications';
import { AppProvider } from '@/shell/session/AppContext';
import { SessionStore, type SessionState } from '@/shell/session/store';
import { dataAppKey, USER_KEY } from '@/shell/storage/localStore';
import { theme } from '@/shell/theme';
import type { AlarmSlot, JejumIntermitente } from '@/shell/records/reminders';
import { Home } from '..';
import { ana, planFor } from '@/shell/testing/fixtures';
import type { DataApp } from '@/shell/session/types';

// Jest hoists these mock calls above the imports, so Home already loads with the replacements.
// Reads answer undefined, which means a test's records come from the state it puts in the store
// and not from the cloud.
jest.mock('@/shell/cloud/documents', () => ({
  writeDocument: jest.fn(async () => undefined),
  readDocument: jest.fn(async () => undefined),
  deleteDocument: jest.fn(async () => undefined),
}));

// The other date helpers stay real. Only the zone is fixed, so results don't hang on the machine's
// zone and the foreground tests can move the device to another one.
jest.mock('@/shell/dates', () => ({
  ...jest.requireActual('@/shell/dates'),
  deviceTimeZone: jest.fn(() => 'UTC'),
}));

// The mock returns a function because subscribing hands back an unsubscribe. The registered
// listeners stay readable in mock.calls, which is how the foreground tests fire them.
jest.mock('@/shell/helpers/foreground', () => ({ onForeground: jest.fn(() => jest.fn()) }));

// The two prefixes have to match the identifiers used in the tests below, such as ALARME_AGUA_3.
// startPushRegistration does nothing by default, so no push token reaches the store unless a test
// makes it call back.
jest.mock('@/shell/notifications', () => ({
  WATER_PREFIX: 'ALARME_AGUA',
  FOOD_PREFIX: 'ALARME_COMIDA',
  startPushRegistration: jest.fn(),
  registerForPushNotificationsAsync: jest.fn(async () => 'ExponentPushToken[test]'),
  clearOldNotificationsAlarms: jest.fn(async () => null),
  replaceAlarmNotifications: jest.fn(async () => undefined),
  schedulePushNotificationAlarmeAgua: jest.fn(async () => undefined),
  schedulePushNotificationAlarmeComida: jest.fn(async () => undefined),
  schedulePushNotificationJejum: jest.fn(async () => null),
  clearFastingNotifications: jest.fn(async () => undefined),
  remindersEra: jest.fn(() => 0),
  logsNotifications: jest.fn(async () => null),
  addNotificationListeners: jest.fn(() => jest.fn()),
  takeLastNotificationResponse: jest.fn(() => null),
  configureNotificationPresentation: jest.fn(),
  cancelPushNotifications: jest.fn(async () => undefined),
  dismissNotification: jest.fn(async () => undefined),
}));

// The cards of the other features stand in as named stubs: here only their place matters.
function mockCard(name: string) {
  // The modules are fetched here because the factories run while the imports are still being
  // loaded, when this file's own bindings may not be set yet.
  const { Text: StubText } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  // One name serves as export, testID suffix and text: mockCard('PlanCard') gives an export
  // PlanCard that draws the text PlanCard under the testID card-PlanCard. The export name has to
  // equal the one the dashboard imports, or the card would be undefined there.
  return { [name]: () => ReactModule.createElement(StubText, { testID: `card-${name}` }, name) };
}
// Jest refuses a factory that uses outside variables unless their names begin with "mock", so
// mockCard must keep that prefix.
jest.mock('@/assessment/cards/FrequenciaAlimentarCard', () => mockCard('FrequenciaAlimentarCard'));
jest.mock('@/content/cards/CardapioSaudavelCard', () => mockCard('CardapioSaudavelCard'));
jest.mock('@/assessment/cards/CalendarioSaudavelCard', () => mockCard('CalendarioSaudavelCard'));
jest.mock('@/reminders/cards/JejumIntermitenteCard', () => mockCard('JejumIntermitenteCard'));
jest.mock('@/content/cards/ReceitasSaudaveisCard', () => mockCard('ReceitasSaudaveisCard'));
jest.mock('@/reminders/cards/AlarmeAguaCard', () => mockCard('AlarmeAguaCard'));
jest.mock('@/reminders/cards/AlarmeComidaCard', () => mockCard('AlarmeComidaCard'));
jest.mock('@/plan/cards/EvolucaoCard', () => mockCard('EvolucaoCard'));
jest.mock('@/content/cards/AboutCard', () => mockCard('AboutCard'));
// Its testID, card-Services, does not end in "Card", which keeps it out of the ordered list the
// dashboard test collects by pattern.
jest.mock('@/content/parts/Services', () => mockCard('Services'));
jest.mock('@/plan/cards/PlanCard', () => mockCard('PlanCard'));

/**
 * jest.mocked changes only the type. These are the same mock functions Home calls.
 */
const service = jest.mocked(notifications);
const mockedWrite = jest.mocked(writeDocument);

const Stack = createNativeStackNavigator();
/**
 * Each call makes a new component type. The names are mapped to stubs once per renderHome, while
 * the element tree is built, so a screen keeps its type as long as that tree lives.
 */
const routeStub = (name: string) =>
  function RouteStub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const PlanStub = routeStub('Plan');
/**
 * Used twice: to register the stub screens, and to check that an unknown notification opened none
 * of them.
 */
const REMINDER_SCREENS = ['AlarmeAgua', 'AlarmeComida', 'JejumIntermitente'];
const SignInStub = routeStub('SignIn');

/**
 * Renders Home inside the providers it needs, starting from the given session state. Pass
 * 'signed-out' when the test expects to land on SignIn, since that screen is registered only then.
 */
async function renderHome(
  initial: Partial<SessionState>,
  routes: 'signed-in' | 'signed-out' = 'signed-in',
) {
  // A fresh store per render keeps session state from leaking between tests. It is returned with
  // the view so that a test can change the session after the first display.
  const store = new SessionStore(initial);
  const view = await render(
    <ThemeProvider theme={theme}>
      <AppProvider store={store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            {routes === 'signed-out' ? <Stack.Screen name="SignIn" component={SignInStub} /> : null}
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Plan" component={PlanStub} />
            {REMINDER_SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} component={routeStub(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProvider>
    </ThemeProvider>,
  );
  return { store, ...view };
}

// Lets the chains of resolved promises run.
async function settle() {
  // One empty act lets only part of a long promise chain finish, so ten are run in a row. Timers
  // are not advanced here, so parts that wait for one stay hidden after settle.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {});
  }
}

/**
 * The ids leave a gap (1 and 3), so a check for "1,3" proves the stored ids are passed on and not
 * positions in the list. Months count from zero: these are 1 January at 07:05 and 15:00 local
 * time.
 */
const water: AlarmSlot[] = [
  { id: 1, hour: new Date(2026, 0, 1, 7, 5).toString() },
  { id: 3, hour: new Date(2026, 0, 1, 15, 0).toString() },
];
const food: AlarmSlot[] = [{ id: 2, hour: new Date(2026, 0, 1, 12, 30).toString() }];
const fasting: JejumIntermitente = {
  horasJejum: 16,
  diasJejum: ['segunda', 'quarta'],
  horaInicial: new Date(2026, 0, 1, 20, 0).toString(),
};
/**
 * A start date is what makes the dashboard show its cards, and having one already keeps the
 * stamping out of the tests that use this plan.
 */
const stampedPlan = { ...planFor({}), dataInicioPlano: new Date(2026, 11, 1).toString() };
const fullRecord: DataApp = {
  user: ana,
  plan: stampedPlan,
  alarmeAgua: water,
  alarmeComida: food,
  jejumIntermitente: fasting,
};

beforeEach(async () => {
  // clearAllMocks forgets the calls but keeps implementations set with mockImplementation. The
  // ones that tests replace are therefore set again below, or a replacing left pending by one test
  // would hold up the next.
  jest.clearAllMocks();
  service.clearOldNotificationsAlarms.mockImplementation(async () => null);
  service.replaceAlarmNotifications.mockImplementation(async () => undefined);
  service.schedulePushNotificationAlarmeAgua.mockImplementation(async () => undefined);
  service.schedulePushNotificationAlarmeComida.mockImplementation(async () => undefined);
  service.schedulePushNotificationJejum.mockImplementation(async () => null);
  // The storage mock outlives a test, so a user or record saved by one would be found by the next.
  await AsyncStorage.clear();
});

describe('Home: the dashboard', () => {
  // After settle the dashboard is still staged, so PlanCard stands alone. Running the pending
  // timers ends the stage and brings the other nine cards and the services button. It is done
  // twice because a timer may set another one, and runOnlyPendingTimers leaves new ones for the
  // next call.
  test('shows the welcome band, the header and the cards in their order once the plan has a start, the plan card before the rest', async () => {
    await renderHome({ user: ana, dataApp: fullRecord });
    await settle();
    expect(screen.getByText('Bem vindo(a), Ana!')).toBeTruthy();
    expect(screen.getByText('Verdalis')).toBeTruthy();
    expect(screen.getByTestId('header-height').props.children).toBe('1,69 m');
    expect(screen.queryByTestId('background-loading')).toBeNull();
    const cards = () =>
      screen.getAllByTestId(/^card-.*Card$/).map((element) => element.props.children);
    expect(cards()).toEqual(['PlanCard']);
    // The rest once the first drawing is on screen.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(cards()).toEqual([
      'PlanCard',
      'FrequenciaAlimentarCard',
      'CardapioSaudavelCard',
      'CalendarioSaudavelCard',
      'JejumIntermitenteCard',
      'ReceitasSaudaveisCard',
      'AlarmeAguaCard',
      'AlarmeComidaCard',
      'EvolucaoCard',
      'AboutCard',
    ]);
    expect(screen.getByTestId('card-Services')).toBeTruthy();
  });

  // With null in both records the name falls through dataApp.user.name and user.name to the empty
  // string, which gives "Bem vindo(a), !" and not the word "null".
  test.each([
    ['Bia', 'Bem vindo(a), Bia!'],
    [null, 'Bem vindo(a), !'],
  ])('the welcome line for the name %p', async (name, line) => {
    // The name is changed in both places, because a null in the record alone would fall back to
    // the user's own name, Ana.
    const user = { ...ana, name };
    await renderHome({ user, dataApp: { ...fullRecord, user } });
    await settle();
    expect(screen.getByTestId('dashboard-welcome').props.children).toBe(line);
  });
});

describe('Home: the first display', () => {
  test('asks for permission and keeps the push token, and holds the listeners while shown', async () => {
    const remove = jest.fn();
    service.addNotificationListeners.mockReturnValueOnce(remove);
    // Calls back at once with a token, as a granted permission would, so the test can check that
    // the token ends up in the store.
    service.startPushRegistration.mockImplementationOnce((keep) => keep('ExponentPushToken[abc]'));
    const { store, unmount } = await renderHome({ user: ana, dataApp: fullRecord });
    await settle();
    expect(service.startPushRegistration).toHaveBeenCalledTimes(1);
    expect(store.getState().expoPushToken).toBe('ExponentPushToken[abc]');
    expect(service.addNotificationListeners).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ALARME_AGUA_3', 'AlarmeAgua'],
    ['ALARME_COMIDA_1', 'AlarmeComida'],
    ['JEJUM_HORA_FINAL_2', 'JejumIntermitente'],
  ])('a tapped reminder %s opens %s', async (identifier, name) => {
    await renderHome({ user: ana, dataApp: fullRecord });
    await settle();
    // The last registration is taken, since Home may register again after a render and the newest
    // listener is the one in force.
    const [listeners] = service.addNotificationListeners.mock.calls.at(-1) as [
      { onResponse: (response: unknown) => void },
    ];
    await act(async () => listeners.onResponse({ notification: { request: { identifier } } }));
    expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
  });

  // In the second case the tap is known before there is a record, so no screen may open until
  // setDataApp brings one. The two dates differ, so the cases count as two separate taps although
  // they share an identifier.
  test.each([
    ['with the record on the device already', fullRecord, 1767600000000],
    ['once the record has arrived', {}, 1767600060000],
  ])('the tap that started the app opens its screen %s, once', async (_case, dataApp, date) => {
    const tap = { notification: { date, request: { identifier: 'ALARME_AGUA_1' } } };
    service.takeLastNotificationResponse.mockReturnValueOnce(tap);
    const { store } = await renderHome({ user: ana, dataApp });
    await settle();
    if (dataApp !== fullRecord) {
      expect(screen.queryByTestId('route-AlarmeAgua')).toBeNull();
      await act(async () => store.setDataApp(fullRecord));
      await settle();
    }
    expect(screen.getByTestId('route-AlarmeAgua')).toBeTruthy();
    // The listener handing over the same tap as well opens nothing more.
    const [listeners] = service.addNotificationListeners.mock.calls.at(-1) as [
      { onResponse: (response: unknown) => void },
    ];
    await act(async () => listeners.onResponse(tap));
    expect(screen.getAllByTestId('route-AlarmeAgua')).toHaveLength(1);
  });

  describe('back in the foreground', () => {
    // Fires every listener registered since the mocks were last cleared, including any already
    // unsubscribed, because the mocked unsubscribe does nothing.
    const toForeground = () =>
      act(async () => jest.mocked(onForeground).mock.calls.forEach(([listener]) => listener()));
    // A value set with mockReturnValue survives clearAllMocks, so the zone has to be put back by
    // hand.
    afterEach(() => {
      jest.mocked(dates.deviceTimeZone).mockReturnValue('UTC');
    });

    // The last column counts extra scheduling runs. The first display makes 2 replacings (water
    // and food) and 1 fasting schedule. With one more run, as for Asia/Tokyo, the totals are 2 + 2
    // * 1 = 4 and 1 + 1 = 2.
    test.each([
      ['in the same zone: nothing is scheduled again', 'UTC', 'ana', 0],
      ['in another zone (a flight): every kind is scheduled again', 'Asia/Tokyo', 'ana', 1],
      ['in another zone after "Sair": nothing of the account that left', 'Asia/Tokyo', '', 0],
    ])('%s', async (_case, zone, signedIn, runs) => {
      const { store } = await renderHome({ user: ana, dataApp: fullRecord });
      await settle();
      expect(service.replaceAlarmNotifications).toHaveBeenCalledTimes(2);
      if (!signedIn) await act(async () => store.setUser({}));
      jest.mocked(dates.deviceTimeZone).mockReturnValue(zone);
      await toForeground();
      await settle();
      expect(service.replaceAlarmNotifications).toHaveBeenCalledTimes(2 + 2 * runs);
      expect(service.schedulePushNotificationJejum).toHaveBeenCalledTimes(1 + runs);
      // Scheduled under the new zone: coming back again changes nothing more.
      await toForeground();
      await settle();
      expect(service.replaceAlarmNotifications).toHaveBeenCalledTimes(2 + 2 * runs);
    });
  });

  test('a tapped notification of no known kind opens nothing', async () => {
    await renderHome({ user: ana, dataApp: fullRecord });
    await settle();
    const [listeners] = service.addNotificationListeners.mock.calls.at(-1) as [
      { onResponse: (response: unknown) => void },
    ];
    await act(async () => listeners.onResponse({ notification: { request: { identifier: 'X' } } }));
    // A null response must be ignored too, without throwing.
    await act(async () => listeners.onResponse(null));
    for (const name of REMINDER_SCREENS) expect(screen.queryByTestId(`route-${name}`)).toBeNull();
  });

  test('replaces each kind of alarm only after the one before has completed, water then food then fasting', async () => {
    const calls: string[] = [];
    const replacings: (() => void)[] = [];
    // Each replacing stays pending until the test calls its entry in replacings. That shows
    // whether the next kind waits: with nothing resolved, only the water call may have been
    // logged.
    service.replaceAlarmNotifications.mockImplementation((prefix, list, previous) => {
      const ids = (slots: typeof list) => slots?.map((slot) => slot.id).join(',');
      calls.push(`replace ${prefix} ${ids(list)} (was ${ids(previous)})`);
      return new Promise((resolve) => replacings.push(() => resolve()));
    });
    service.schedulePushNotificationJejum.mockImplementation(async (record) => {
      calls.push(`fasting ${record?.diasJejum?.join(',')}`);
      return null;
    });

    await renderHome({ user: ana, dataApp: fullRecord });
    await settle();
    expect(calls).toEqual(['replace ALARME_AGUA 1,3 (was 1,3)']);

    replacings[0]();
    await settle();
    expect(calls).toEqual(['replace ALARME_AGUA 1,3 (was 1,3)', 'replace ALARME_COMIDA 2 (was 2)']);

    replacings[1]();
    await settle();
    expect(calls).toEqual([
      'replace ALARME_AGUA 1,3 (was 1,3)',
      'replace ALARME_COMIDA 2 (was 2)',
      'fasting segunda,quarta',
    ]);
    // Replacing covers both alarm lists, so the plain schedulers and the clearing of old alarms
    // stay unused when nothing fails.
    expect(service.schedulePushNotificationAlarmeAgua).not.toHaveBeenCalled();
    expect(service.clearOldNotificationsAlarms).not.toHaveBeenCalled();
    expect(service.logsNotifications).toHaveBeenCalledTimes(1);
  });

  test('a failed replacing still schedules the stored list and goes on to the next kind', async () => {
    // Only the first call, the water one, rejects. The water list must then go through its plain
    // scheduler, while food is replaced as usual and needs no such fallback.
    service.replaceAlarmNotifications.mockRejectedValueOnce(new Error('cancel failed'));
    await renderHome({
      user: ana,
      dataApp: { user: ana, plan: stampedPlan, alarmeAgua: water, alarmeComida: food },
    });
    await settle();
    expect(service.schedulePushNotificationAlarmeAgua).toHaveBeenCalledWith(
      water,
      expect.any(Function),
    );
    expect(service.replaceAlarmNotifications).toHaveBeenLastCalledWith(
      'ALARME_COMIDA',
      food,
      food,
      expect.any(Function),
    );
    expect(service.schedulePushNotificationAlarmeComida).not.toHaveBeenCalled();
    expect(service.schedulePushNotificationJejum).not.toHaveBeenCalled();
    // No schedule of this account's: no fasting notice of another one is left either.
    expect(service.clearFastingNotifications).toHaveBeenCalledTimes(1);
  });

  test('a sign-out while the water alarms are replaced stops the food and fasting ones', async () => {
    // Holds the water replacing open so that the sign-out can happen in the middle of it.
    // remindersEra going from 0 to 1 is the sign that the reminders were cleared, and the run must
    // stop there once the water step ends.
    let replaced: () => void = () => undefined;
    service.replaceAlarmNotifications.mockImplementationOnce(
      () => new Promise((resolve) => (replaced = () => resolve())),
    );
    await renderHome({ user: ana, dataApp: fullRecord });
    await settle();
    // The sign-out cleared every reminder meanwhile.
    service.remindersEra.mockReturnValue(1);
    replaced();
    await settle();
    expect(service.replaceAlarmNotifications).toHaveBeenCalledTimes(1);
    expect(service.schedulePushNotificationJejum).not.toHaveBeenCalled();
    // Put back by hand, as the beforeEach does not reset this one and later tests would start in
    // era 1.
    service.remindersEra.mockReturnValue(0);
  });

  test('after a log-in the reminders are scheduled when the documents arrive, and again when a list changes', async () => {
    // An empty record means the documents are still on their way: the loading overlay is up, no
    // card shows and nothing is scheduled.
    const { store } = await renderHome({ user: ana, dataApp: {} });
    await settle();
    expect(service.replaceAlarmNotifications).not.toHaveBeenCalled();
    expect(screen.getByTestId('background-loading')).toBeTruthy();
    expect(screen.queryByTestId('card-PlanCard')).toBeNull();

    await act(async () => store.setDataApp(fullRecord));
    await settle();
    expect(service.replaceAlarmNotifications.mock.calls).toEqual([
      ['ALARME_AGUA', water, water, expect.any(Function)],
      ['ALARME_COMIDA', food, food, expect.any(Function)],
    ]);
    expect(service.schedulePushNotificationJejum).toHaveBeenCalledWith(
      fasting,
      expect.any(Function),
    );
    expect(screen.queryByTestId('background-loading')).toBeNull();

    // A later change of one list (the restore taking in another device's) replaces that
    // kind's reminders only; a change of anything else schedules nothing.
    await act(async () => store.recoverDataApp({ alarmeAgua: [water[0]] }));
    await settle();
    expect(service.replaceAlarmNotifications).toHaveBeenCalledTimes(3);
    expect(service.replaceAlarmNotifications).toHaveBeenLastCalledWith(
      'ALARME_AGUA',
      [water[0]],
      [water[0]],
      expect.any(Function),
    );
    // This changes the record but none of the reminder lists, so scheduling must depend on the
    // lists and not on the record as a whole.
    await act(async () => store.recoverDataApp({ frequencia: {} }));
    await settle();
    expect(service.replaceAlarmNotifications).toHaveBeenCalledTimes(3);
    expect(service.schedulePushNotificationJejum).toHaveBeenCalledTimes(1);
  });

  test('a session that has loaded without a plan lifts the overlay and goes to "Plan"', async () => {
    const { store } = await renderHome({ user: ana, dataApp: {} });
    await settle();
    expect(screen.getByTestId('background-loading')).toBeTruthy();
    expect(screen.queryByTestId('route-Plan')).toBeNull();

    // A record with a user but no plan counts as loaded, unlike the empty one above. That
    // difference decides between waiting under the overlay and moving on to Plan.
    await act(async () => store.setDataApp({ user: ana }));
    await settle();
    expect(screen.getByTestId('route-Plan')).toBeTruthy();
    expect(screen.queryByTestId('background-loading')).toBeNull();
  });

  test('without a user id it signs out and asks for "SignIn"', async () => {
    // A stored user without an id is put in place first, so that finding the key gone afterwards
    // proves the sign-out cleared the device and did not just change the screen.
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ name: 'sem id' }));
    await renderHome({ user: {}, dataApp: {} }, 'signed-out');
    await settle();
    expect(screen.getByTestId('route-SignIn')).toBeTruthy();
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(service.replaceAlarmNotifications).not.toHaveBeenCalled();
  });
});

describe('Home: the start-date stamp', () => {
  const unstamped = planFor({});

  test('a plan without a start date gets the sign-up date, in the cloud and the local copy', async () => {
    const { store } = await renderHome({ user: ana, dataApp: { user: ana, plan: unstamped } });
    await settle();
    // The stamp is the sign-up date turned into a Date string, the same form the other stored
    // dates here have.
    const expected = new Date(ana.dateSignIn as string).toString();
    expect(store.getState().dataApp.plan).toEqual({ ...unstamped, dataInicioPlano: expected });
    expect(mockedWrite).toHaveBeenCalledTimes(1);
    expect(mockedWrite).toHaveBeenCalledWith('plans', ana.id, {
      ...unstamped,
      dataInicioPlano: expected,
    });
    // The local copy is kept under a key made from the user's id, so the check reads the record of
    // this account.
    const stored = JSON.parse((await AsyncStorage.getItem(dataAppKey(ana.id as string))) ?? '{}');
    expect(stored.plan.dataInicioPlano).toBe(expected);
    // The cards show from the stamp on.
    expect(screen.getByTestId('card-PlanCard')).toBeTruthy();
  });

  test('a plan that has a start date is left alone', async () => {
    await renderHome({ user: ana, dataApp: fullRecord });
    await settle();
    expect(mockedWrite).not.toHaveBeenCalled();
    // The state was handed straight to the store, so this key exists only if the stamping wrote
    // it. Null shows that it did not run.
    expect(await AsyncStorage.getItem(dataAppKey(ana.id as string))).toBeNull();
  });

  test('an unreadable sign-up date stamps the current time', async () => {
    const user = { ...ana, dateSignIn: 'não é data' };
    const { store } = await renderHome({ user, dataApp: { user, plan: unstamped } });
    await settle();
    const stamp = new Date(store.getState().dataApp.plan?.dataInicioPlano as string);
    // The stamp is taken a little before this line, hence the one-second margin. An invalid date
    // would give NaN, which is not less than 1000, so the check fails for that too.
    expect(Math.abs(stamp.getTime() - Date.now())).toBeLessThan(1000);
  });

  test('a failed cloud write is shown and leaves the local copy unwritten', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The rejection comes from the cloud write, which has to succeed before the local copy is
    // saved. The error's own message is what the alert shows.
    mockedWrite.mockRejectedValueOnce(new Error('Sem conexão'));
    const { store } = await renderHome({ user: ana, dataApp: { user: ana, plan: unstamped } });
    await settle();
    expect(alert).toHaveBeenCalledWith('Sem conexão', undefined, undefined);
    expect(await AsyncStorage.getItem(dataAppKey(ana.id as string))).toBeNull();
    // The stamp stays in memory, so the cards still show.
    expect(store.getState().dataApp.plan?.dataInicioPlano).toBeTruthy();
    alert.mockRestore();
  });
});
