/*
 * Styled pieces of the progress step, laid out as one centred column. Sizes pass through scale
 * once, when the module loads, while fonts and colours are read from the theme at render.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

/**
 * Fills the screen's height, which gives the outcome message and the sources link free room to
 * share out.
 */
export const Container = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
`;

export const Title = styled.Text`
  margin-top: ${scale(space.l)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.titlePlus)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The screen measures this view's width and passes it to the graph, so it must span the column.
 */
export const GraphArea = styled.View`
  width: 100%;
`;

export const PlanText = styled.Text`
  margin-top: ${scale(space.xs)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Recommendation = styled.Text`
  margin-top: ${scale(space.sm)}px;
  padding: 0 ${scale(space.sm)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The automatic top margin takes up the free height and pushes the link to the bottom, just above
 * the button when there is one.
 */
export const SourcesLink = styled.TouchableOpacity`
  margin-top: auto;
  padding: ${scale(space.sm)}px;
`;

export const SourcesText = styled.Text`
  text-align: center;
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
`;

// The outcome of a stored plan, centred in the room the graph would take.
export const Message = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const MessageTitle = styled.Text`
  margin-bottom: ${scale(space.s)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.title)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const MessageLine = styled.Text`
  margin-top: ${scale(space.xxs)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.bodyPlus)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ButtonArea = styled.View`
  width: 100%;
  margin-top: ${scale(space.sm)}px;
`;
