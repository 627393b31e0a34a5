/*
 * Draws the signed-in dashboard inside a drawer and runs account deletion from the sheets beside
 * it. The menu is handed `optionsAccount`, which shows the settings sheet; that sheet gets
 * `handleDeleteUser`, which picks a road from the stored credential's provider and either deletes
 * at once or shows the password sheet, whose `reauthenticateUser` then does the deletion. The
 * session context supplies the user, the stored data and the calls, while visibility and the busy
 * flag live in ContentHome, above both sheets, so that one can hand over to the other.
 */
import {
  createDrawerNavigator,
  DrawerToggleButton,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { ModalAccountSettings, SETTINGS_ADDRESS } from '@/shell/account/ModalAccountSettings';
import { openedAt } from '@/shell/helpers/backCloses';
import { ModalReauthentication } from '@/shell/account/ModalReauthentication';
import { showAlert } from '@/shell/alert/showAlert';
import { errorMessage, logDebug } from '@/shell/log';
import { freshGoogleTokensFrom } from '@/shell/session/accountDeletion';
import { useApp } from '@/shell/session/AppContext';
import { useGooglePrompt } from '@/shell/session/googlePrompt';
import { chooseDeletionRoad } from './deletion';
import { STAGE, useLaterStage } from '@/shell/helpers/laterStage';
import { colors } from '@/shell/theme';
import { CustomDrawnerContent, type DrawerMenuProps } from './DrawerMenu';
import { SideBarContainer } from './styles';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the dashboard with it.
 */
const Drawer = createDrawerNavigator();

export const DELETED_ALERT = 'Usuário Excluído!';
export const UNKNOWN_PROVIDER_ALERT =
  'Não foi possível identificar como sua conta foi criada. Entre novamente e tente outra vez.';

type Props = { DashBoard: React.ComponentType };

function DrawerToggle() {
  return (
    <DrawerToggleButton
      tintColor={colors.text_on_green}
      accessibilityLabel="Abrir menu"
      testID="drawer-toggle"
    />
  );
}

// The side menu is not seen on the dashboard's first drawing: it is drawn as a later stage, or
// at once when the menu is opened before that.
function LaterDrawerMenu(props: DrawerMenuProps) {
  const later = useLaterStage(STAGE.rest);
  // The hook reads the drawer's own context, so this component has to be rendered inside the
  // navigator, as `drawerContent` does.
  const open = useDrawerStatus() !== 'closed';
  return later || open ? <CustomDrawnerContent {...props} open={open} /> : null;
}

const dashboardOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerShadowVisible: false,
  headerLeft: DrawerToggle,
};

// The frame of the signed-in dashboard: a drawer whose only screen is the dashboard, the side
// menu, and the account sheets with the account-deletion flow.
export function ContentHome({ DashBoard }: Props) {
  const { user, dataApp, signOut, deleteUserDataDB } = useApp();
  // Asked once, on mount, through the lazy initializer. When it gives true, the sheet is rendered
  // at once, without waiting for the later stage.
  const [visibleAccountSettings, setVisibleAccountSettings] = useState(() =>
    openedAt(SETTINGS_ADDRESS),
  );
  const [visibleReauthenticateUser, setVisibleReauthenticateUser] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The account-settings sheet keeps the handler it had when it was shown, so the prompt is
  // reached through a ref that always holds the latest one.
  const google = useGooglePrompt();
  const googlePrompt = useRef(google.promptAsync);
  // No dependency list, so the ref is refreshed after every committed render.
  useEffect(() => {
    googlePrompt.current = google.promptAsync;
  });

  // The account sheets, hidden at first, likewise.
  const later = useLaterStage(STAGE.rest);
  const optionsAccount = useCallback(() => setVisibleAccountSettings(true), []);

  const handleSignOut = useCallback(async () => {
    await signOut();
  }, [signOut]);

  const handleDeleteUser = async () => {
    const choice = chooseDeletionRoad(dataApp?.credential?.providerId);
    // Null covers a missing credential as well as a provider outside the known list: 'phone', for
    // instance, has no entry, so nothing is deleted.
    if (!choice) {
      logDebug('account deletion: no known provider in the stored credential');
      showAlert(UNKNOWN_PROVIDER_ALERT);
      return;
    }
    if (choice.road === 'password') {
      // A successful password deletion leaves this flag true, so it is cleared before the sheet is
      // shown again.
      setIsLoading(false);
      setVisibleReauthenticateUser(true);
      return;
    }
    try {
      if (choice.kind === 'google') {
        // An expired stored ID token is replaced through the Google prompt.
        await deleteUserDataDB('google', undefined, {
          freshGoogleTokens: freshGoogleTokensFrom(() => googlePrompt.current()),
        });
      } else {
        // Here `kind` is 'facebook' or 'apple': a stored 'apple.com' arrives as 'apple'.
        await deleteUserDataDB(choice.kind);
      }
      // Reached only once the deletion has resolved; a rejection goes to the catch, which shows
      // its message instead.
      showAlert(DELETED_ALERT);
    } catch (error) {
      logDebug('error handleDeleteUser', errorMessage(error));
      showAlert(errorMessage(error));
    }
  };

  const reauthenticateUser = async ({ password }: { password: string }) => {
    setIsLoading(true);
    try {
      // The session call names this road 'email', though the stored provider id that leads here is
      // 'password'.
      await deleteUserDataDB('email', password);
      showAlert(DELETED_ALERT);
      setVisibleReauthenticateUser(false);
    } catch (error) {
      // On failure the sheet stays open and the busy flag is dropped, so the password can be
      // entered again.
      setIsLoading(false);
      logDebug('error reauthenticateUser', errorMessage(error));
      showAlert(errorMessage(error));
    }
  };

  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <LaterDrawerMenu
        navigation={props.navigation}
        user={user}
        handleSignOut={handleSignOut}
        optionsAccount={optionsAccount}
      />
    ),
    [user, handleSignOut, optionsAccount],
  );

  return (
    <SideBarContainer>
      <Drawer.Navigator drawerContent={drawerContent} screenOptions={{ drawerType: 'front' }}>
        <Drawer.Screen name="Dashboard" component={DashBoard} options={dashboardOptions} />
      </Drawer.Navigator>
      {later || visibleAccountSettings ? (
        <ModalAccountSettings
          visibleAccountSettings={visibleAccountSettings}
          setVisibleAccountSettings={setVisibleAccountSettings}
          handleDeleteUser={handleDeleteUser}
        />
      ) : null}
      {later || visibleReauthenticateUser ? (
        <ModalReauthentication
          visibleReauthenticateUser={visibleReauthenticateUser}
          setVisibleReauthenticateUser={setVisibleReauthenticateUser}
          setVisibleAccountSettings={setVisibleAccountSettings}
          reauthenticateUser={reauthenticateUser}
          isLoading={isLoading}
        />
      ) : null}
    </SideBarContainer>
  );
}
