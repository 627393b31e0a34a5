import { AntDesign } from '@expo/vector-icons';
import React from 'react';
import { Keyboard, Modal, TouchableWithoutFeedback } from 'react-native';

import { scale } from '../../helpers/scale';
import { CloseButton } from './styles';

type Props = {
  visible: boolean;
  // The system back request.
  onClose: () => void;
  // The sheet itself: one element, which a tap anywhere on dismisses the keyboard.
  children: React.ReactElement;
};

// A sheet sliding in from the bottom over a transparent backdrop.
export function SheetModal({ visible, onClose, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        {children}
      </TouchableWithoutFeedback>
    </Modal>
  );
}

type CloseProps = { onPress: () => void; testID: string };

// The circled cross in a full-screen sheet's top right corner.
export function CloseMark({ onPress, testID }: CloseProps) {
  return (
    <CloseButton
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
    >
      <AntDesign name="close-circle" size={scale(24)} color="black" />
    </CloseButton>
  );
}
