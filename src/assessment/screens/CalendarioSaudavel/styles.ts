/*
 * Holds the styled parts of the calendar screen. Colours and fonts come from the theme of the
 * provider at render time, while sizes are scaled once, when the module loads.
 */
import styled from 'styled-components/native';

import { BusyVeil } from '@/shell/components/BusyVeil';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

export const DateLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: ${scale(space.s)}px;
`;

/**
 * The padding belongs to the scrolled content and not to the frame, so the last note can be
 * scrolled clear of the bottom edge.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: scale(30) },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Note = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin: ${scale(space.sm)}px ${scale(space.xl)}px 0;
`;

// A confirmed day the cloud has not taken yet.
export const Unsaved = styled.View`
  margin: ${scale(space.sm)}px ${scale(space.l)}px 0;
  padding: ${scale(space.sm)}px;
  border-radius: ${scale(10)}px;
  background-color: ${({ theme }) => theme.colors.primary_light};
  align-items: center;
`;

export const UnsavedText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * The padding widens the area that reacts to a touch beyond the small text.
 */
export const RetryButton = styled.TouchableOpacity`
  margin-top: ${scale(space.xs)}px;
  padding: ${scale(space.xs)}px ${scale(space.ml)}px;
`;

export const RetryText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.border_selected};
`;

/**
 * The shared veil under a name of this screen's own, so the screen takes its parts from one
 * module.
 */
export const LoadingLayer = BusyVeil;
