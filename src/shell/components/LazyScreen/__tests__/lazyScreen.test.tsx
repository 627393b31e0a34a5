/*
 * Drives lazyScreen with a loader whose promises each test settles by hand, so the waiting,
 * arrived and failed states can be checked one at a time. Every load call adds an entry to
 * `pending` in call order: pending[0] is the first fetch, pending[1] the one made after a failure.
 * Each test builds its own lazyScreen, because the fetch state lives in that call's closure and
 * would otherwise carry over. Promises are settled or awaited inside `act`, so React has redrawn
 * before the assertions run.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../../../theme';
import { lazyScreen, SCREEN_NOT_LOADED } from '..';

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá, ${name}`}</Text>;
}

// A module load the test settles by hand, as a chunk arriving (or not) over the network.
function deferredLoads() {
  // An entry exists only once `load` has been called, by a first drawing or by `preload()`;
  // indexing earlier gives undefined.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, pending };
}

/**
 * The theme provider is needed because the failure message's styles read their colours and fonts
 * from the theme.
 */
const show = (Screen: (props: { name: string }) => React.ReactElement) =>
  render(
    <ThemeProvider theme={theme}>
      <Screen name="Ana" />
    </ThemeProvider>,
  );

test('the busy layer covers the screen until its code arrives, then the screen shows with its props', async () => {
  const { load, pending } = deferredLoads();
  await show(lazyScreen(load));
  expect(screen.getByTestId('background-loading')).toBeTruthy();
  expect(screen.queryByText('Olá, Ana')).toBeNull();

  await act(async () => pending[0].resolve());
  expect(screen.getByText('Olá, Ana')).toBeTruthy();
  expect(screen.queryByTestId('background-loading')).toBeNull();
});

test('code that cannot be fetched shows the pt-BR message, and the retry fetches it again', async () => {
  const { load, pending } = deferredLoads();
  await show(lazyScreen(load));
  await act(async () => pending[0].reject(new Error('Loading chunk failed')));
  expect(screen.getByText(SCREEN_NOT_LOADED)).toBeTruthy();

  // Retry drops the failed promise and refreshes the mounted screen, so the second load starts
  // without a remount.
  await userEvent.press(screen.getByText('Tentar novamente'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('background-loading')).toBeTruthy();
  await act(async () => pending[1].resolve());
  expect(screen.getByText('Olá, Ana')).toBeTruthy();
});

describe('preload', () => {
  test('fetches once; a screen drawn after its code arrived shows at once, never the busy layer', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    expect(Screen.settled()).toBe(false);
    // `preload()` calls the loader synchronously, so its entry is already there to settle.
    pending[0].resolve();
    await act(async () => preloaded);
    expect(Screen.settled()).toBe(true);

    // LazyScreen has a Suspense of its own, so this outer fallback would be drawn only if the
    // suspension came from outside that inner boundary; the busy layer check covers the inner one.
    const suspended = jest.fn();
    const Busy = () => {
      suspended();
      return null;
    };
    await render(
      <ThemeProvider theme={theme}>
        <React.Suspense fallback={<Busy />}>
          <Screen name="Ana" />
        </React.Suspense>
      </ThemeProvider>,
    );
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId('background-loading')).toBeNull();
    expect(suspended).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed preload is settled, and the screen then offers the retry', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    pending[0].reject(new Error('Loading chunk failed'));
    // The load's rejection is turned into the message component, so this await resolves instead of
    // throwing.
    await act(async () => preloaded);
    expect(Screen.settled()).toBe(true);
    await show(Screen);
    // A failure leaves no arrived component, so the screen still goes through `lazy` and may
    // suspend first; `findByText` waits for the message.
    expect(await screen.findByText(SCREEN_NOT_LOADED)).toBeTruthy();
    await userEvent.press(screen.getByText('Tentar novamente'));
    // Retry clears the settled flag at once, before the new code arrives.
    expect(Screen.settled()).toBe(false);
    await act(async () => pending[1].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(Screen.settled()).toBe(true);
  });
});

describe('a part with a placeholder', () => {
  // Its text differs from Greeting's for the same name, which shows both which component is drawn
  // and that the props reached it.
  const Placeholder = ({ name }: { name: string }) => <Text>{`Caixa de ${name}`}</Text>;

  test('shows the placeholder with its props until the code arrives, then the part', async () => {
    const { load, pending } = deferredLoads();
    await show(lazyScreen(load, { part: true, placeholder: Placeholder }));
    expect(screen.getByText('Caixa de Ana')).toBeTruthy();
    expect(screen.queryByTestId('background-loading')).toBeNull();
    await act(async () => pending[0].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByText('Caixa de Ana')).toBeNull();
  });

  test('code that cannot be fetched keeps the placeholder, no message; the next drawing fetches again', async () => {
    const { load, pending } = deferredLoads();
    const Part = lazyScreen(load, { part: true, placeholder: Placeholder });
    const view = await show(Part);
    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText('Caixa de Ana')).toBeTruthy();
    expect(screen.queryByText(SCREEN_NOT_LOADED)).toBeNull();
    // The failed fetch resolves to the placeholder itself, so nothing asks again while it merely
    // stays on screen.
    expect(load).toHaveBeenCalledTimes(1);

    // The same part drawn again elsewhere (another screen) fetches it again; once it arrives,
    // the placeholder left from the failure shows the part too.
    await view.rerender(
      <ThemeProvider theme={theme}>
        <Part name="Ana" />
        <Part name="Bia" />
      </ThemeProvider>,
    );
    // Mounting Bia's part starts the second fetch; redrawing Ana's alone would not.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Caixa de Bia')).toBeTruthy();
    // One arrival refreshes both mounted parts, so Ana's leftover placeholder is replaced along
    // with Bia's.
    await act(async () => pending[1].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(screen.queryByText(/Caixa/)).toBeNull();
  });

  test('a fetch ahead after such a failure asks again, and the placeholder shown gets the part', async () => {
    const { load, pending } = deferredLoads();
    const Part = lazyScreen(load, { part: true, placeholder: Placeholder });
    await show(Part);
    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    const ahead = Part.preload();
    expect(load).toHaveBeenCalledTimes(2);
    // No new part is mounted here: the refresh sent when the code arrives is what replaces the
    // placeholder.
    await act(async () => {
      pending[1].resolve();
      await ahead;
    });
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByText('Caixa de Ana')).toBeNull();
  });
});
