import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';

export const gradientColors = byPlatform({
  android: ['#FBD977', 'rgba(247, 152, 5, 0.9)', '#fff'] as const,
  ios: ['#FBD977', '#F79805', '#fff'] as const,
});

export const Container = styled(LinearGradient)`
  width: 100%;
  height: ${scale(byPlatform({ android: 73, ios: 93 }))}px;
  align-items: center;
  border-bottom-left-radius: 30px;
  border-bottom-right-radius: 30px;
  border-width: 0.5px;
`;

export const backButtonPlace = {
  position: 'absolute' as const,
  left: scale(20),
  top: scale(byPlatform({ android: 22, ios: 44 })),
};

export const Title = styled.Text`
  margin-top: ${scale(byPlatform({ android: 7, ios: 30 }))}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 18, ios: 16 }))}px;
  color: ${({ theme }) => theme.colors.text};
`;
