/*
 * Lays out a full-height step as a column with its blocks spread between top and bottom, so spare
 * height falls between them. Fonts and colours come from the theme, so these need a ThemeProvider
 * above them.
 */
import styled from 'styled-components/native';

import { TermsNotice } from '@/shell/components/TermsNotice';
import { scale, textSize } from '@/shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-between;
  padding-top: ${scale(20)}px;
`;

export const Heading = styled.View`
  align-items: center;
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Question = styled.Text`
  margin-top: ${scale(6)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Options = styled.View`
  width: 100%;
  padding: 0 ${scale(8)}px;
`;

/**
 * Styling TermsNotice itself hands it these rules as its `style`; the bottom margin is a plain 30
 * px, not scaled as the others are.
 */
export const Terms = styled(TermsNotice)`
  margin-bottom: 30px;
  font-size: ${textSize(10)}px;
`;
