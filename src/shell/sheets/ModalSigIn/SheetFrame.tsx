import React from 'react';
import { Modal } from 'react-native';

import { DismissKeyboard } from '../../components/DismissKeyboard';
import { useBackCloses } from '../../helpers/backCloses';
import { SheetColumn } from '../SheetModal';
import { BottomBackdrop, Outside } from '../SheetModal/styles';
import { BottomSheet } from './styles';

type Props = { visible: boolean; onClose: () => void; children: React.ReactNode };

// Android and the browser: a sheet on the bottom edge; a tap above it or the back request
// closes it.
export function SheetFrame({ visible, onClose, children }: Props) {
  useBackCloses(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Email"
    >
      <BottomBackdrop>
        <Outside onPress={onClose} testID="email-backdrop" />
        <SheetColumn>
          <DismissKeyboard>
            <BottomSheet testID="email-sheet">{children}</BottomSheet>
          </DismissKeyboard>
        </SheetColumn>
      </BottomBackdrop>
    </Modal>
  );
}
