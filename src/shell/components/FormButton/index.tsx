import React from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { Container, Spinner, Title } from './styles';
import { colors } from '../../theme';

export type FormButtonProps = TouchableOpacityProps & {
  title: string;
  // Any non-empty value selects the red danger look; the value itself is not a colour.
  color?: unknown;
  isLoading?: boolean;
  textLoading?: string;
  colorLoading?: string;
};

// The submit button of the form sheets. Loading keeps it pressable; the owner guards repeats.
export function FormButton({
  title,
  color,
  isLoading = false,
  textLoading = 'Aguarde...',
  colorLoading = colors.icon_green,
  ...touchable
}: FormButtonProps) {
  const danger = color !== undefined && color !== null && color !== '' && color !== false;
  const label = isLoading ? textLoading : title;
  return (
    <Container
      danger={danger}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      {...touchable}
    >
      <Title danger={danger}>{label}</Title>
      {isLoading ? (
        <Spinner testID="form-button-spinner" size="small" color={colorLoading} />
      ) : null}
    </Container>
  );
}

export { FormButton as Button };
