import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { byPlatform } from '../../shell/helpers/platform';
import { scale } from '../../shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

// The backdrop of the welcome screens and the dashboard: a fixed height, not scaled.
export const Background = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 1500px;
`;

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: scale(byPlatform({ android: 30, ios: 15 })),
  },
})``;

export const WelcomePanel = styled.View`
  width: 100%;
  height: ${scale(380)}px;
  align-items: center;
  justify-content: center;
`;

export const Bubble = styled.View`
  position: absolute;
  padding: ${scale(6)}px ${scale(14)}px;
  border-radius: 50px;
  background-color: ${({ theme }) => theme.colors.shape};
  elevation: 2;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
`;

export const BubbleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Title = styled.Text`
  margin-top: ${scale(8)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Subtitle = styled.Text`
  margin: ${scale(8)}px 0 ${scale(24)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
