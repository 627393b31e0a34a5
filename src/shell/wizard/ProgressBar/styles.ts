import styled from 'styled-components/native';

import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';
import { colors, fontSizes, space } from '../../theme';

export const CURRENT_BAR_COLOR = colors.progress_orange;
export const OTHER_BAR_COLOR = colors.grey_light;

export const Container = styled.View`
  flex: 1;
  padding: 0 ${scale(space.xl)}px ${scale(space.l)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${byPlatform({ android: scale(space.xl), ios: scale(space.giant) })}px;
`;

export const BackButton = styled.TouchableOpacity`
  padding: ${scale(space.xxs)}px;
`;

export const Bars = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  margin-left: ${scale(space.sm)}px;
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
  padding: ${scale(space.ml)}px 0;
  margin-top: ${scale(space.sm)}px;
  border-radius: 50px;
  background-color: ${({ theme }) => theme.colors.button};
`;

export const StepButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;
