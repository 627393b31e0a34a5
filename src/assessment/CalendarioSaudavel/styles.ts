/*
 * Styled building blocks for a themed, scrollable screen with a date line, a note, a notice with a
 * retry button and a loading layer. Colours and fonts are functions of the theme, so they are
 * resolved at render, while each scale call runs once when the module loads.
 */
import styled from 'styled-components/native';

import { BusyVeil } from '@/shell/components/BusyVeil';

import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const DateLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: ${scale(8)}px;
`;

/**
 * The bottom padding goes on the content container, so it scrolls with the content and leaves room
 * below the last item instead of shrinking the visible area.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: scale(30) },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Note = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin: ${scale(10)}px ${scale(20)}px 0;
`;

// A confirmed day the cloud has not taken yet.
export const Unsaved = styled.View`
  margin: ${scale(10)}px ${scale(16)}px 0;
  padding: ${scale(10)}px;
  border-radius: ${scale(10)}px;
  background-color: ${({ theme }) => theme.colors.primary_light};
  align-items: center;
`;

export const UnsavedText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const RetryButton = styled.TouchableOpacity`
  margin-top: ${scale(6)}px;
  padding: ${scale(6)}px ${scale(14)}px;
`;

export const RetryText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.border_selected};
`;

/**
 * The same component as BusyVeil under a local name, with no styling added here.
 */
export const LoadingLayer = BusyVeil;
