import React from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { Container, Spinner, Title } from './styles';
import { colors } from '../../theme';

export type ButtonProps = TouchableOpacityProps & {
  text: string;
  icon?: React.ReactNode;
  isLoading?: boolean;
  textLoading?: string;
  colorLoading?: string;
};

// The wide call-to-action pill. Loading changes the label and adds a spinner but keeps the
// button pressable: callers that must not run twice guard their own handler.
export function Button({
  text,
  icon,
  isLoading = false,
  textLoading = 'Aguarde...',
  colorLoading = colors.icon_green,
  ...touchable
}: ButtonProps) {
  const hasIcon = icon !== undefined && icon !== null;
  const label = isLoading ? textLoading : text;
  return (
    <Container
      hasIcon={hasIcon}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      {...touchable}
    >
      {hasIcon ? icon : null}
      <Title hasIcon={hasIcon}>{label}</Title>
      {isLoading ? <Spinner testID="button-spinner" size="small" color={colorLoading} /> : null}
    </Container>
  );
}
