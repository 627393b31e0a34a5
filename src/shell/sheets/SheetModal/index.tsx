import AntDesign from '../../icons/AntDesign';
import React from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { DismissKeyboard } from '../../components/DismissKeyboard';
import { useAppWindow } from '../../helpers/appWindow';
import { useBackCloses } from '../../helpers/backCloses';
import { scale } from '../../helpers/scale';
import { CloseButton } from './styles';
import { colors } from '../../theme';

type Props = {
  visible: boolean;
  // The sheet's title, which names the dialog for a screen reader.
  label: string;
  // The system back request.
  onClose: () => void;
  // The sheet itself: one element, which a tap anywhere on dismisses the keyboard.
  children: React.ReactElement;
  // Drawn over the sheet in the same modal layer, such as a picker the sheet opens.
  above?: React.ReactNode;
  // The web address of the open sheet, if it has one of its own.
  address?: string;
};

// In a window wider than the app (the web build's column) a sheet keeps to the app's width,
// in the middle.
export function SheetColumn({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useAppWindow();
  return <View style={[{ width, alignSelf: 'center' }, style]}>{children}</View>;
}

// A sheet sliding in from the bottom over a transparent backdrop.
export function SheetModal({ visible, label, onClose, children, above, address }: Props) {
  useBackCloses(visible, onClose, address);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <SheetColumn style={{ flex: 1 }}>
        <DismissKeyboard>{children}</DismissKeyboard>
      </SheetColumn>
      {above}
    </Modal>
  );
}

type CloseProps = {
  onPress: () => void;
  testID: string;
  // A sheet that is not full-screen moves the mark closer to its corner.
  style?: StyleProp<ViewStyle>;
};

// The circled cross in a full-screen sheet's top right corner.
export function CloseMark({ onPress, testID, style }: CloseProps) {
  return (
    <CloseButton
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
    >
      <AntDesign name="close-circle" size={scale(24)} color={colors.icon_black} />
    </CloseButton>
  );
}
