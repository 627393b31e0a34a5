import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { colors, fontSizes, space } from '@/shell/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
  keyboardShouldPersistTaps: 'handled',
})``;

// The white card of figures, lying over the top of the list area.
export const FiguresCard = styled.View`
  z-index: 1;
  margin: ${scale(space.l)}px ${scale(space.xl)}px 0;
  padding: ${scale(space.l)}px;
  border-radius: ${scale(12)}px;
  background-color: ${({ theme }) => theme.colors.shape};
  elevation: 4;
  shadow-color: ${colors.black};
  shadow-opacity: 0.12;
  shadow-radius: 6px;
`;

export const Grid = styled.View<{ spaced: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: ${({ spaced }) => (spaced ? scale(space.xl) : 0)}px;
`;

// Two to a row; a figure too wide for half the card takes a row of its own rather than wrap.
export const Figure = styled.Text`
  min-width: 50%;
  flex-shrink: 1;
  margin: ${scale(space.xxs)}px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Strong = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const Note = styled.Text`
  margin: ${scale(space.s)}px 0 ${scale(space.m)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

export const Line = styled.Text<{ centred?: boolean }>`
  margin-top: ${scale(space.xxs)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: ${({ centred }) => (centred ? 'center' : 'left')};
`;

export const MissingTitle = styled.Text`
  margin-bottom: ${scale(space.xs)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const Spacer = styled.View`
  height: ${scale(12)}px;
`;

export const ListArea = styled.View`
  flex-grow: 1;
  margin-top: ${scale(-24)}px;
  padding: ${scale(space.huge)}px ${scale(space.xl)}px ${scale(space.xxl)}px;
  border-top-left-radius: ${scale(24)}px;
  border-top-right-radius: ${scale(24)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;
