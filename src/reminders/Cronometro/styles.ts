/*
 * Styles a centred column with a large elapsed time and a pill-shaped restart button under it.
 * Font sizes and spacing are scaled once at module load; fonts and colours follow the theme at
 * render.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  align-items: center;
  padding: ${scale(10)}px 0;
`;

/**
 * The platform's base size is chosen first and scaled after, so `scale` gets 40 on Android and 35
 * on iOS.
 */
export const Elapsed = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 40, ios: 35 }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Restart = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: ${scale(8)}px;
  padding: ${scale(6)}px ${scale(16)}px;
  border-radius: ${scale(20)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const RestartText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;
