/*
 * Draws the signed-in user's menu and sends each action through `afterPause`, which blocks further
 * taps, shows the spinner and acts half a second later. Opening a screen or the account settings
 * frees the menu once the action has run, whereas a confirmed sign-out keeps it blocked unless the
 * sign-out is rejected. The entries are worked out from the current record at each render, so
 * their destinations follow it.
 */
import FontAwesome from '@/shell/icons/FontAwesome';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/shell/alert/showAlert';
import { useFocusLayer } from '@/shell/helpers/focusLayer';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { errorMessage, logDebug } from '@/shell/log';
import { navigateToDestination } from '@/shell/routes/navigateTo';
import type { AppNavigation, Destination } from '@/shell/routes/types';
import { useApp } from '@/shell/session/AppContext';
import type { User } from '@/shell/session/types';
import { Avatar } from './Avatar';
import { drawerEntries } from './entries';
import {
  Body,
  Container,
  EntryButton,
  EntryLabel,
  Footer,
  FooterButton,
  FooterLabel,
  List,
  PictureBand,
  UserName,
  Veil,
} from './styles';
import { colors } from '@/shell/theme';

export const ACTION_DELAY_MS = 500;

export type DrawerMenuProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  user: User;
  optionsAccount: () => void;
  handleSignOut: () => Promise<void> | void;
  // Whether the drawer is out; closed, it is out of the tab order and of screen readers.
  open?: boolean;
};

// The side drawer: who is signed in, the twelve entries, account settings and sign-out.
// Every action waits a moment under the drawer's own spinner.
export function CustomDrawnerContent({
  navigation,
  user,
  optionsAccount,
  handleSignOut,
  open = true,
}: DrawerMenuProps) {
  const { dataApp } = useApp();
  const layer = useRef(null);
  useFocusLayer(layer, open, () => navigation.closeDrawer());
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // The state drives the display, the ref drives the guard: two taps before a redraw would both
  // still see `busy` as false, while the ref has changed by the second.
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, not at mount, so it is the latest pause that is cancelled; an action
  // still waiting then is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Runs `action` after the pause; taps during the pause do nothing.
  const afterPause = (action: () => void, endBusy = true) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    timer.current = setTimeout(() => {
      // A failing action is logged here so that the release below is still reached; otherwise one
      // error would leave the menu blocked.
      try {
        action();
      } catch (error) {
        logDebug('drawer action failed', errorMessage(error));
      }
      if (endBusy) {
        busyRef.current = false;
        setBusy(false);
      }
    }, ACTION_DELAY_MS);
  };

  // The drawer closes behind the screen it opens, so the dashboard is free on the way back.
  const seeMoreOptions = (destination: Destination) =>
    afterPause(() => {
      // Opening comes first: if it throws, the closing is skipped and the drawer stays out, ready
      // for another tap.
      navigateToDestination(navigation as unknown as AppNavigation, destination);
      navigation.closeDrawer();
    });

  const showModalOptions = () => afterPause(optionsAccount);

  const logoutAccount = () => {
    // Checked before asking as well, or a question raised during a pause could be confirmed and
    // then ignored by `afterPause`.
    if (busyRef.current) return;
    // Nothing is blocked while the question is up, so "Cancelar" has nothing to undo and needs no
    // handler.
    showAlert('Deseja realmente sair ?', '', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Sair',
        // The drawer goes away with the signed-in stack, so the spinner stays.
        onPress: () =>
          afterPause(() => {
            // The wrapping lets a handler that returns nothing be treated like one that returns a
            // promise. After a rejection the signed-in stack is still there, so the menu is freed
            // for another try.
            Promise.resolve(handleSignOut()).catch((error: unknown) => {
              logDebug('error signOut', errorMessage(error));
              busyRef.current = false;
              setBusy(false);
            });
          }, false),
      },
    ]);
  };

  // While busy, `pointerEvents` stops touches on the entries and footer once the redraw is done,
  // and the ref covers the moment before it. Labels serve as keys, so they must stay distinct; the
  // test ids count from 1, which makes the first entry `drawer-entry-1`.
  return (
    <Container testID="drawer-menu" ref={layer} aria-hidden={!open}>
      <PictureBand style={{ paddingTop: insets.top + scale(20) }}>
        <Avatar photo={user?.photo} name={user?.name} />
        <UserName testID="drawer-user-name" numberOfLines={2}>
          {user?.name ?? ''}
        </UserName>
      </PictureBand>
      <Body pointerEvents={busy ? 'none' : 'auto'}>
        <List
          contentContainerStyle={{
            paddingTop: scale(byPlatform({ android: 50, ios: 10 })),
          }}
        >
          {drawerEntries(dataApp).map((entry, index) => (
            <EntryButton
              key={entry.label}
              onPress={() => seeMoreOptions(entry.to)}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              testID={`drawer-entry-${index + 1}`}
            >
              <EntryLabel>{entry.label}</EntryLabel>
            </EntryButton>
          ))}
        </List>
        <Footer>
          <FooterButton
            onPress={showModalOptions}
            accessibilityRole="button"
            accessibilityLabel="Configuracões de Conta"
            testID="drawer-account-settings"
          >
            <FontAwesome name="gear" size={20} color={colors.icon_grey} />
            <FooterLabel>Configuracões de Conta</FooterLabel>
          </FooterButton>
          <FooterButton
            onPress={logoutAccount}
            accessibilityRole="button"
            accessibilityLabel="Sair"
            testID="drawer-sign-out"
          >
            <FontAwesome name="power-off" size={20} color={colors.icon_grey} />
            <FooterLabel>Sair</FooterLabel>
          </FooterButton>
        </Footer>
        {busy ? (
          <Veil testID="drawer-busy">
            <ActivityIndicator size="large" color={colors.grey_light} aria-label="Carregando" />
          </Veil>
        ) : null}
      </Body>
    </Container>
  );
}

/**
 * The same component under a second name, so a change to it reaches the importers of both.
 */
export { CustomDrawnerContent as DrawerMenu };
