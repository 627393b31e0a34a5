/*
 * Drives the wizard frame through a small stateful caller and checks the announced steps, the
 * bars, the blocked moves and where the first and last steps lead. The caller keeps status, steps
 * and message in its own state, so a press runs through ProgressBar into the caller's setters and
 * comes back as new content. Spies record statuses, messages and navigation on the way. The alert
 * mock is shared by the whole module and is cleared before each test, while the other spies are
 * made anew by each render.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { showAlert } from '../../../alert/showAlert';
import type { AppNavigation } from '../../../routes/types';
import { AppContext, type AppContextValue } from '../../../session/AppContext';
import type { User } from '../../../session/types';
import { theme } from '../../../theme';
import { ProgressBar, type WizardStep } from '..';

// Jest lifts this above the imports, so ProgressBar and the assertions below share one mock
// function.
jest.mock('../../../alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Serves as both the default list and the usual starting list; their equal length is what makes
 * ProgressBar show the bars and " AVANÇAR ".
 */
const FOUR: WizardStep[] = [{ status: 'a' }, { status: 'b' }, { status: 'c' }, { status: 'done' }];

type CallerOptions = {
  user?: User;
  startSteps?: WizardStep[];
  hasData?: boolean;
  // Validation message each status sets when it is shown.
  messages?: Record<string, string>;
  /**
   * Applies on status `done` alone; on the other steps the caller shows " AVANÇAR " and hides "
   * REFAZER ".
   */
  resultButtons?: { next: boolean; remake: boolean };
};

function makeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

// A caller as the wizards are: it keeps status, lists and message, and picks the content.
function Caller({
  navigation,
  startSteps = FOUR,
  hasData = false,
  messages = {},
  resultButtons = { next: false, remake: false },
  onStatus,
  onSetMessage,
}: CallerOptions & {
  navigation: ReturnType<typeof makeNavigation>;
  onStatus: (status: string) => void;
  onSetMessage: (message: string) => void;
}) {
  // Undefined until ProgressBar's first effect announces a step; until then the content is
  // "fallback".
  const [status, setStatus] = useState<string>();
  const [steps, setSteps] = useState(startSteps);
  const [message, setMessage] = useState('');
  const isResult = status === 'done';
  return (
    <ProgressBar
      steps={steps}
      defaultSteps={FOUR}
      setSteps={setSteps}
      setStatus={(next) => {
        onStatus(next);
        setStatus(next);
        // A step without a message resets it to '', so the previous step's message cannot block
        // this one.
        setMessage(messages[next] ?? '');
      }}
      useButtonNext={isResult ? resultButtons.next : true}
      useButtonRemake={isResult ? resultButtons.remake : false}
      navigation={navigation as unknown as AppNavigation}
      messageValidate={message}
      setMessageValidate={(next) => {
        // Records what ProgressBar itself sends, which is the back arrow's clearing; messages set
        // by a status change or by "responder" bypass this spy.
        onSetMessage(next);
        setMessage(next);
      }}
      hasData={hasData}
    >
      <Text>{status ? `conteúdo ${status}` : 'fallback'}</Text>
      <Text onPress={() => setMessage('')}>responder</Text>
    </ProgressBar>
  );
}

async function renderWizard(options: CallerOptions = {}) {
  const navigation = makeNavigation();
  const onStatus = jest.fn();
  const onSetMessage = jest.fn();
  // Only `user` is filled in: its id decides between going back and "SignIn" when the first step
  // is left without stored answers.
  const session = { user: options.user ?? {} } as AppContextValue;
  await render(
    <ThemeProvider theme={theme}>
      <AppContext.Provider value={session}>
        <Caller
          {...options}
          navigation={navigation}
          onStatus={onStatus}
          onSetMessage={onSetMessage}
        />
      </AppContext.Provider>
    </ThemeProvider>,
  );
  return { navigation, onStatus, onSetMessage };
}

function barColors(): string[] {
  // The `queryAll` form gives an empty list, not an error, when no bars are drawn.
  return screen
    .queryAllByTestId(/^progress-bar-\d+$/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor as string);
}

const next = () => userEvent.press(screen.getByText(' AVANÇAR '));
const back = () => userEvent.press(screen.getByLabelText('Voltar'));

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('ProgressBar', () => {
  test('announces the first step on display; each bar takes 90/n % and only the current is orange', async () => {
    const { onStatus } = await renderWizard();
    expect(onStatus).toHaveBeenCalledWith('a');
    expect(screen.getByText('conteúdo a')).toBeTruthy();
    const widths = screen
      .getAllByTestId(/^progress-bar-\d+$/)
      .map((bar) => StyleSheet.flatten(bar.props.style).width);
    // 90 / 4 steps = 22.5 for each bar.
    expect(widths).toEqual(['22.5%', '22.5%', '22.5%', '22.5%']);
    await next();
    await next();
    expect(screen.getByText('conteúdo c')).toBeTruthy();
    expect(barColors()).toEqual(['#ccc', '#ccc', 'orange', '#ccc']);
  });

  test('the dots are one progress indicator that VoiceOver and TalkBack read as "Passo n de 4"', async () => {
    await renderWizard();
    // A function, so that each read looks up the element again after a redraw.
    const bars = () => screen.getByTestId('progress-bars');
    expect(bars().props).toMatchObject({
      accessible: true,
      role: 'progressbar',
      'aria-label': 'Passo 1 de 4',
      'aria-valuemin': 1,
      'aria-valuemax': 4,
      'aria-valuenow': 1,
    });
    // The single dots carry no name or state of their own.
    for (const bar of screen.getAllByTestId(/^progress-bar-\d+$/)) {
      expect(bar.props['aria-label'] ?? bar.props.accessibilityLabel).toBeUndefined();
    }
    await next();
    await next();
    // Two presses take the index from 0 to 2, and the announced value is index + 1 = 3.
    expect(bars().props['aria-valuenow']).toBe(3);
    expect(bars().props['aria-label']).toBe('Passo 3 de 4');
    expect(screen.getByRole('progressbar', { name: 'Passo 3 de 4' })).toBeTruthy();
  });

  test('a validation message blocks " AVANÇAR " with a one-button alert of its text', async () => {
    await renderWizard({ messages: { b: 'Digite uma altura válida!' } });
    await next();
    // The first press left `a`, which has no message; showing `b` set one, so this press alerts
    // and returns before the index moves.
    await next();
    expect(showAlert).toHaveBeenCalledWith('Digite uma altura válida!');
    expect(screen.getByText('conteúdo b')).toBeTruthy();
    expect(barColors()).toEqual(['#ccc', 'orange', '#ccc', '#ccc']);
  });

  test('" AVANÇAR " on the last step stays there and goes to "Home"', async () => {
    const { navigation, onStatus } = await renderWizard({
      resultButtons: { next: true, remake: false },
    });
    // Three presses take the index from 0 to 3, the result step, where `next: true` keeps the
    // button for a fourth.
    await next();
    await next();
    await next();
    // Forgets the announcements made on the way, so that only the last press is judged.
    onStatus.mockClear();
    await next();
    // The index stays at 3, so the announcing effect does not run again.
    expect(onStatus).not.toHaveBeenCalled();
    expect(screen.getByText('conteúdo done')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  test.each([
    ['stored answers', 'Home', { hasData: true, user: { id: 'u1' } }],
    ['a signed-in user without stored answers', 'pop', { user: { id: 'u1' } }],
    ['nobody signed in', 'SignIn', {}],
  ] as const)(
    'the back arrow on the first step with %s leaves to %s',
    async (_, target, options) => {
      // Stored answers are tested before the user, so the first row goes to "Home" although its
      // user id alone would mean `goBack`.
      const { navigation, onSetMessage, onStatus } = await renderWizard(options);
      onStatus.mockClear();
      await back();
      // The message is cleared before the exit is chosen, so every row expects it.
      expect(onSetMessage).toHaveBeenCalledWith('');
      if (target === 'pop') {
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).not.toHaveBeenCalled();
      } else {
        expect(navigation.navigate).toHaveBeenCalledWith(target, undefined, { pop: true });
        expect(navigation.goBack).not.toHaveBeenCalled();
      }
      expect(onStatus).not.toHaveBeenCalled();
      expect(barColors()[0]).toBe('orange');
    },
  );

  test('the back arrow on step 3 clears the message, then step 2 sets its own again', async () => {
    const { onSetMessage, navigation } = await renderWizard({ messages: { b: 'mensagem b' } });
    await next();
    // Empties the message as an answer would; otherwise the next press would alert and stay on
    // `b`.
    await userEvent.press(screen.getByText('responder'));
    await next();
    expect(screen.getByText('conteúdo c')).toBeTruthy();
    await back();
    expect(onSetMessage).toHaveBeenLastCalledWith('');
    expect(screen.getByText('conteúdo b')).toBeTruthy();
    // Returning to `b` announced it again, which restored its message after the arrow had cleared
    // it, so this press is blocked.
    await next();
    expect(showAlert).toHaveBeenLastCalledWith('mensagem b');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('opened on stored answers: no bars, no " AVANÇAR "; " REFAZER " restarts the full list', async () => {
    const { onStatus, navigation } = await renderWizard({
      startSteps: [{ status: 'done' }],
      hasData: true,
      user: { id: 'u1' },
      resultButtons: { next: true, remake: true },
    });
    // One starting step against four default ones is not a full run, which hides the bars and "
    // AVANÇAR " even with `next: true`.
    expect(screen.getByText('conteúdo done')).toBeTruthy();
    expect(screen.queryByTestId('progress-bars')).toBeNull();
    expect(screen.queryByText(' AVANÇAR ')).toBeNull();
    onStatus.mockClear();
    await userEvent.press(screen.getByText(' REFAZER '));
    // The index was already 0, so the effect stays silent and the single call comes from the
    // remake handler itself.
    expect(onStatus).toHaveBeenCalledTimes(1);
    expect(onStatus).toHaveBeenCalledWith('a');
    expect(barColors()).toEqual(['orange', '#ccc', '#ccc', '#ccc']);
    expect(screen.getByText(' AVANÇAR ')).toBeTruthy();
    // hasData is the caller's: the first step still leads to "Home".
    await back();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});
