import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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
  // A caller's own size and margin are the title's usual size and room.
  const own = StyleSheet.flatten(styles) ?? {};
  const usual = typeof own.fontSize === 'number' ? own.fontSize : FONT_SIZE;
  const margin = typeof own.marginLeft === 'number' ? own.marginLeft : 0;
  const size = titleFontSize(shown, useAppWindow().width - margin, usual);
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
          style={size === usual ? styles : [styles, { fontSize: size }]}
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
