import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ButtonPrev } from '../ButtonPrev';
import { backButtonPlace, Container, gradientColors, Title } from './styles';

type Props = {
  title: string;
  // Laid over the title's own style (a left margin, a font size).
  styles?: StyleProp<TextStyle>;
};

// The gradient band at the top of a full screen; its back button pops one screen.
export function Header({ title, styles }: Props) {
  const navigation = useNavigation();
  return (
    <Container
      colors={gradientColors}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 1, y: 0 }}
      testID="header"
    >
      <ButtonPrev handlePress={() => navigation.goBack()} styles={backButtonPlace} />
      <Title style={styles} accessibilityRole="header">
        {title.toLocaleUpperCase('pt-BR')}
      </Title>
    </Container>
  );
}
