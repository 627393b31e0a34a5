import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ButtonPrev } from '../ButtonPrev';
import { Container, gradientColors, Row, Side, Title } from './styles';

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
      <Row testID="header-row">
        <Side testID="header-back">
          <ButtonPrev handlePress={() => navigation.goBack()} />
        </Side>
        <Title
          style={styles}
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {title.toLocaleUpperCase('pt-BR')}
        </Title>
        <Side />
      </Row>
    </Container>
  );
}
