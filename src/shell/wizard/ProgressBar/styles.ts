import styled from 'styled-components/native';

import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';

export const CURRENT_BAR_COLOR = 'orange';
export const OTHER_BAR_COLOR = '#ccc';

export const Container = styled.View`
  flex: 1;
  padding: 0 ${scale(20)}px ${scale(16)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${byPlatform({ android: scale(20), ios: scale(50) })}px;
`;

export const BackButton = styled.TouchableOpacity`
  padding: ${scale(4)}px;
`;

export const Bars = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  margin-left: ${scale(10)}px;
`;

export const Bar = styled.View<{ width: string; current: boolean }>`
  width: ${({ width }) => width};
  height: ${scale(10)}px;
  border-radius: ${scale(5)}px;
  background-color: ${({ current }) => (current ? CURRENT_BAR_COLOR : OTHER_BAR_COLOR)};
`;

// The step's content takes the room between the top row and the buttons.
// A step taller than the window (a narrow phone, a long plan) scrolls above the buttons
// instead of running under them.
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  width: 100%;
`;

export const StepButton = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: ${scale(14)}px 0;
  margin-top: ${scale(10)}px;
  border-radius: 50px;
  background-color: ${({ theme }) => theme.colors.button};
`;

export const StepButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;
