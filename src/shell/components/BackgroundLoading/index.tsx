import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Container } from './styles';
import { colors } from '../../theme';

// The full-screen busy layer: while shown it takes every touch meant for the screen beneath.
export function BackgroundLoading({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <Container
      testID="background-loading"
      aria-busy
      accessibilityViewIsModal
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={colors.icon_green} aria-label="Carregando" />
    </Container>
  );
}
