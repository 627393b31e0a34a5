import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppWindow } from '../../helpers/appWindow';
import { ButtonPrev } from '../ButtonPrev';
import { Container, FONT_SIZE, gradientColors, Row, Side, Title, titleFontSize } from './styles';

type Props = {
  title: string;
  // Laid over the title's own style (a left margin, a font size).
  styles?: StyleProp<TextStyle>;
};

// The gradient band at the top of a full screen; its back button pops one screen.
export function Header({ title, styles }: Props) {
  const navigation = useNavigation();
  const shown = title.toLocaleUpperCase('pt-BR');
  const size = titleFontSize(shown, useAppWindow().width);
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
          style={size === FONT_SIZE ? styles : [{ fontSize: size }, styles]}
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {shown}
        </Title>
        <Side />
      </Row>
    </Container>
  );
}
