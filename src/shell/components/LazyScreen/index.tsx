import React, {
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import styled from 'styled-components/native';

import { Button } from '../Button';
import { BackgroundLoading } from '../BackgroundLoading';
import { errorMessage, logDebug } from '../../log';
import { fontSizes } from '../../theme';

export const SCREEN_NOT_LOADED =
  'Não foi possível abrir esta tela. Verifique a sua internet e tente novamente.';

// A screen whose code is fetched when it is first shown (the web build puts each `import()` in
// a chunk of its own; the phones have it in their one bundle):
//   const Plan = lazyScreen(() => import('@/plan/screens/Plan').then((m) => m.Plan));
// The busy layer covers the screen while its code arrives. A chunk that cannot be fetched
// (the network gone) shows a pt-BR message with a retry instead of breaking the whole app.
// A part of a screen rather than a screen (`{ part: true }`) shows nothing while it arrives,
// or its `placeholder`, drawn with the same props (a box of the part's size, say). A part with
// a placeholder that cannot be fetched keeps the placeholder, and is fetched again quietly
// when it is next shown or fetched ahead (then shown everywhere).
// `preload()` fetches the code ahead; a screen whose code is already here is drawn at once,
// without a suspended first drawing thrown away and made again.
// `settled()` tells whether that fetch has ended, the code here or not.
export type LazyScreen<P> = ((props: P) => ReactElement) & {
  preload: () => Promise<void>;
  settled: () => boolean;
};

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    part = false,
    placeholder: Placeholder,
  }: { part?: boolean; placeholder?: ComponentType<P> } = {},
): LazyScreen<P> {
  const shown = new Set<() => void>();
  let arrived: ComponentType<P> | undefined;
  let fetching: Promise<{ default: ComponentType<P> }> | undefined;
  let ended = false;
  let failedQuietly = false;
  let refetched = false;

  function retry() {
    fetching = undefined;
    ended = false;
    Screen = attempt();
    shown.forEach((refresh) => refresh());
  }

  function NotLoaded() {
    return (
      <Failure testID="screen-not-loaded">
        <Message>{SCREEN_NOT_LOADED}</Message>
        <Button text="Tentar novamente" onPress={retry} />
      </Failure>
    );
  }

  const fetchOnce = () =>
    (fetching ??= load().then(
      (component) => {
        arrived = component;
        ended = true;
        // The placeholders still shown since the failed fetch get the part too.
        if (refetched) shown.forEach((refresh) => refresh());
        return { default: component };
      },
      (error: unknown) => {
        logDebug('screen code not loaded:', errorMessage(error));
        ended = true;
        if (part && Placeholder) {
          failedQuietly = true;
          return { default: Placeholder };
        }
        return { default: NotLoaded as ComponentType<P> };
      },
    ));
  const attempt = () => lazy(fetchOnce);
  let Screen = attempt();

  // After a quiet failure the next part shown, or the next fetch ahead, asks again.
  function againAfterQuietFailure() {
    if (!failedQuietly) return;
    failedQuietly = false;
    refetched = true;
    fetching = undefined;
    ended = false;
    Screen = attempt();
  }

  function LazyScreen(props: P) {
    const [round, setRound] = useState(() => {
      againAfterQuietFailure();
      return 0;
    });
    // Chosen once per attempt, so a drawn screen is never swapped for another element type.
    const chosen = useRef<{ round: number; Component: ComponentType<P> } | undefined>(undefined);
    if (chosen.current?.round !== round) chosen.current = { round, Component: arrived ?? Screen };
    const Component = chosen.current.Component;
    useEffect(() => {
      const refresh = () => setRound((round) => round + 1);
      shown.add(refresh);
      return () => {
        shown.delete(refresh);
      };
    }, []);
    return (
      <Suspense
        fallback={
          part ? (
            Placeholder ? (
              <Placeholder {...props} />
            ) : null
          ) : (
            <ScreenLoading testID="screen-loading">
              <BackgroundLoading isLoading />
            </ScreenLoading>
          )
        }
      >
        <Component {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      againAfterQuietFailure();
      return fetchOnce().then(() => undefined);
    },
    settled: () => ended,
  });
}

const ScreenLoading = styled.View`
  flex: 1;
`;

const Failure = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${fontSizes.lead}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 24px;
`;
