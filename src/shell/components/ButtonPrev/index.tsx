/*
 * Draws an arrow icon inside a pressable container and hands each press to its caller, keeping no
 * state.
 */
import AntDesign from '../../icons/AntDesign';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from './styles';
import { colors } from '../../theme';

type Props = {
  handlePress: () => void;
  /**
   * Goes straight to the container's style, so the host positions the arrow.
   */
  styles?: StyleProp<ViewStyle>;
};

// The round back arrow that the screen header places in its band.
export function ButtonPrev({ handlePress, styles }: Props) {
  return (
    <Container
      onPress={handlePress}
      style={styles}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      testID="button-prev"
    >
      <AntDesign name="left-circle" size={28} color={colors.icon_black} />
    </Container>
  );
}
