import AntDesign from '../../icons/AntDesign';
import React, { memo, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../alert/showAlert';
import { BackgroundLoading } from '../../components/BackgroundLoading';
import { handlePress, type LinkKind } from '../../links';
import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';
import { errorMessage, logDebug } from '../../log';
import { SheetModal } from '../../sheets/SheetModal';
import { BackButton, Row, RowText, Sheet, Title } from './styles';
import { colors } from '../../theme';

type Props = {
  visibleAccountSettings: boolean;
  setVisibleAccountSettings: (visible: boolean) => void;
  // Chooses the deletion road and shows its outcome; not awaited here.
  handleDeleteUser: () => void | Promise<void>;
};

export const DELETION_TITLE = 'Deseja remover sua conta ?';
export const DELETION_MESSAGE =
  'Isto vai deletar seus dados pessoais e sua conta do Verdalis para sempre. Você será bem vindo para criar uma nova conta a qualquer momento.';

// The sheet's web address while it is open; opened at it, the dashboard shows it at once.
export const SETTINGS_ADDRESS = 'configuracoes';

// How long the busy overlay stays after the deletion is confirmed, whatever the deletion does.
export const DELETION_OVERLAY_MS = byPlatform({ android: 4000, ios: 3000 });

/**
 * kind is both the argument for handlePress and the React key, so it must be unique among the
 * rows.
 */
const linkRows: { label: string; kind: LinkKind; testID: string }[] = [
  { label: 'Política de Privacidade', kind: 'privacity', testID: 'account-settings-privacy' },
  { label: 'Termos de Uso', kind: 'terms', testID: 'account-settings-terms' },
];

function Caret() {
  return <AntDesign name="caret-right" size={25} color={colors.icon_grey} />;
}

function AccountSettingsSheet({
  visibleAccountSettings,
  setVisibleAccountSettings,
  handleDeleteUser,
}: Props) {
  const [overlay, setOverlay] = useState(false);
  const overlayOn = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => setVisibleAccountSettings(false);

  const confirmDeletion = () => {
    // A confirmation already under way: its overlay is still up.
    if (overlayOn.current) return;
    overlayOn.current = true;
    setOverlay(true);
    close();
    try {
      Promise.resolve(handleDeleteUser()).catch((error: unknown) =>
        logDebug('handleDeleteUser failed:', errorMessage(error)),
      );
    } catch (error) {
      logDebug('handleDeleteUser failed:', errorMessage(error));
    }
    timer.current = setTimeout(() => {
      overlayOn.current = false;
      setOverlay(false);
    }, DELETION_OVERLAY_MS);
  };

  const removeAccount = () =>
    showAlert(DELETION_TITLE, DELETION_MESSAGE, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Excluir Conta', onPress: confirmDeletion },
    ]);

  return (
    <>
      <SheetModal
        label="Configuracões de Conta"
        visible={visibleAccountSettings}
        onClose={close}
        address={SETTINGS_ADDRESS}
      >
        <Sheet testID="account-settings-sheet">
          <BackButton
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="account-settings-back"
          >
            <AntDesign name="arrow-left" size={scale(24)} color={colors.icon_black} />
          </BackButton>
          <Title accessibilityRole="header">Configuracões de Conta</Title>
          {linkRows.map(({ label, kind, testID }) => (
            <Row
              key={kind}
              onPress={() => void handlePress(kind)}
              accessibilityRole="link"
              accessibilityLabel={label}
              testID={testID}
            >
              <Caret />
              <RowText>{label}</RowText>
            </Row>
          ))}
          <Row
            onPress={removeAccount}
            accessibilityRole="button"
            accessibilityLabel="Excluir Conta"
            testID="account-settings-delete"
          >
            <Caret />
            <RowText>Excluir Conta</RowText>
          </Row>
        </Sheet>
      </SheetModal>
      <BackgroundLoading isLoading={overlay} />
    </>
  );
}

// The host redraws often; the sheet follows it only when it is shown or hidden.
export const ModalAccountSettings = memo(
  AccountSettingsSheet,
  (previous, next) => previous.visibleAccountSettings === next.visibleAccountSettings,
);
