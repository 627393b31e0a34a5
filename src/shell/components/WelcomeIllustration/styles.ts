import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { scale, textSize } from '../../helpers/scale';
import { colors, fontSizes, space } from '../../theme';

// A fixed height, not scaled: it only has to reach past the bottom of any screen.
export const Backdrop = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 1500px;
`;

// Its height follows the window's scale when drawn, as the tags' places do.
export const Panel = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const Tag = styled.View`
  position: absolute;
  padding: ${scale(space.xs)}px ${scale(space.ml)}px;
  border-radius: 50px;
  background-color: ${({ theme }) => theme.colors.shape};
  elevation: 2;
  shadow-color: ${colors.black};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
`;

export const TagText = styled.Text<{ size: number }>`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ size }) => textSize(size)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Subtitle = styled.Text`
  margin: ${scale(space.s)}px 0 ${scale(space.xxl)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;
