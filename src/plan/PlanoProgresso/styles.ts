/*
 * Styled building blocks that lay out the progress step as one centred column, from the title down
 * to the button area, with a message block that can take the graph's room. The `scale(...)` sizes
 * are worked out once, when the module loads, while fonts and colours are read from the theme on
 * render, so these components need a theme provider above them.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

/**
 * Fills the parent, which gives the column the spare height that an auto margin or a `flex: 1`
 * child can take.
 */
export const Container = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
`;

export const Title = styled.Text`
  margin-top: ${scale(16)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(22)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const GraphArea = styled.View`
  width: 100%;
`;

export const PlanText = styled.Text`
  margin-top: ${scale(6)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Recommendation = styled.Text`
  margin-top: ${scale(10)}px;
  padding: 0 ${scale(10)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The auto margin takes the height left over in a column, pushing the link and what follows it to
 * the bottom.
 */
export const SourcesLink = styled.TouchableOpacity`
  margin-top: auto;
  padding: ${scale(10)}px;
`;

export const SourcesText = styled.Text`
  text-align: center;
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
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
  margin-bottom: ${scale(8)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const MessageLine = styled.Text`
  margin-top: ${scale(4)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ButtonArea = styled.View`
  width: 100%;
  margin-top: ${scale(10)}px;
`;
