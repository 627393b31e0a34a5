import React, {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import styled from 'styled-components/native';

import { Button } from '../components/Button';
import { BackgroundLoading } from '../components/BackgroundLoading';
import { errorMessage, logDebug } from '../log';

export const SCREEN_NOT_LOADED =
  'Não foi possível abrir esta tela. Verifique a sua internet e tente novamente.';

// A screen whose code is fetched when it is first shown (the web build puts each `import()` in
// a chunk of its own; the phones have it in their one bundle):
//   const Plan = lazyScreen(() => import('@/plan/Plan').then((m) => m.Plan));
// The busy layer covers the screen while its code arrives. A chunk that cannot be fetched
// (the network gone) shows a pt-BR message with a retry instead of breaking the whole app.
// A part of a screen rather than a screen (`{ part: true }`) shows nothing while it arrives.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { part = false }: { part?: boolean } = {},
): (props: P) => ReactElement {
  const shown = new Set<() => void>();

  function retry() {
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

  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          logDebug('screen code not loaded:', errorMessage(error));
          return { default: NotLoaded as ComponentType<P> };
        },
      ),
    );
  let Screen = attempt();

  function LazyScreen(props: P) {
    const [, setRound] = useState(0);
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
          part ? null : (
            <ScreenLoading testID="screen-loading">
              <BackgroundLoading isLoading />
            </ScreenLoading>
          )
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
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
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 24px;
`;
