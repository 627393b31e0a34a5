import { AntDesign } from '@expo/vector-icons';
import React from 'react';
import { Keyboard, Modal, TouchableWithoutFeedback } from 'react-native';

import { scale } from '../../helpers/scale';
import { CloseButton, FullSheet } from './styles';

type Props = { visible: boolean; onClose: () => void; children: React.ReactNode };

// iOS: the sheet fills the screen and its close button is the way out.
export function SheetFrame({ visible, onClose, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <FullSheet testID="email-sheet">
          <CloseButton
            onPress={onClose}
            testID="email-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <AntDesign name="close-circle" size={scale(24)} color="black" />
          </CloseButton>
          {children}
        </FullSheet>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
