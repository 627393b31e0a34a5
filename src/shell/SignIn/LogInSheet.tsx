/*
 * Shows the log-in options in a sheet that slides up from the bottom, and hands each choice to the
 * parent's callback. It keeps no state: a tap outside or a back request only calls `onClose`, and
 * the sheet leaves when the parent turns `visible` off.
 */
import React from 'react';
import { Modal } from 'react-native';

import { useBackCloses } from '../helpers/backCloses';
import { SheetColumn } from '../sheets/SheetModal';
import { BottomBackdrop, Outside } from '../sheets/SheetModal/styles';
import { AppleButton } from './AppleButton';
import { GoogleMark, ProviderPill } from './ProviderPill';
import { Sheet, SheetTitle, Terms } from './styles';

type Props = {
  visible: boolean;
  onClose: () => void;
  onApple: () => void;
  onGoogle: () => void;
  onEmail: () => void;
  // The e-mail sheet, which lives in this layer and so shows only above it.
  children?: React.ReactNode;
};

export function LogInSheet({ visible, onClose, onApple, onGoogle, onEmail, children }: Props) {
  useBackCloses(visible, onClose);
  // Android's back button arrives through `onRequestClose`. The children are drawn inside the
  // modal, after the backdrop, because a native modal covers whatever is drawn outside it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Log In"
    >
      <BottomBackdrop>
        <Outside onPress={onClose} testID="login-backdrop" />
        <SheetColumn>
          <Sheet testID="login-sheet">
            <SheetTitle accessibilityRole="header">Log In</SheetTitle>
            <AppleButton onPress={onApple} />
            <ProviderPill
              label="ENTRAR COM GOOGLE"
              mark={<GoogleMark />}
              onPress={onGoogle}
              testID="login-google"
            />
            <ProviderPill label="EMAIL" onPress={onEmail} testID="login-email" />
            <Terms linkColor="link" />
          </Sheet>
        </SheetColumn>
      </BottomBackdrop>
      {children}
    </Modal>
  );
}
