/*
 * Styled elements for a centred, round-topped sheet that asks for a name. Scaled sizes are fixed
 * when the module loads, while colours and fonts come from the theme at render.
 */
import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';
import { fontSizes, space } from '../../theme';

/**
 * The corner radii are plain pixels, so they stay 30 whatever `scale` returns for the padding.
 */
export const Sheet = styled.View`
  flex: 1;
  width: 100%;
  padding: ${scale(170)}px ${scale(space.xxl)}px ${scale(space.xxxl)}px;
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Title = styled.Text`
  margin-bottom: ${scale(space.sm)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Subtitle = styled.Text`
  margin-bottom: ${scale(space.xxl)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * Centring shrinks the touchable to its text plus padding, so presses beside it do nothing.
 */
export const Later = styled.TouchableOpacity`
  margin-top: ${scale(space.l)}px;
  align-self: center;
  padding: ${scale(space.s)}px;
`;

export const LaterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-decoration-line: underline;
`;
