/*
 * Styles the name prompt: a sheet with rounded top corners, its two centred texts and an
 * underlined link for leaving. Colours and fonts come from the theme, so these need a
 * ThemeProvider above them; spacing and text sizes go through `scale`, while the corner radius
 * stays fixed.
 */
import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';

export const Sheet = styled.View`
  flex: 1;
  width: 100%;
  padding: ${scale(170)}px ${scale(24)}px ${scale(30)}px;
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Title = styled.Text`
  margin-bottom: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Subtitle = styled.Text`
  margin-bottom: ${scale(24)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * The padding widens the touch area beyond the small text.
 */
export const Later = styled.TouchableOpacity`
  margin-top: ${scale(16)}px;
  align-self: center;
  padding: ${scale(8)}px;
`;

export const LaterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-decoration-line: underline;
`;
