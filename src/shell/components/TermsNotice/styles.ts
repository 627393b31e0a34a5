import styled from 'styled-components/native';

import type { AppTheme } from '../../theme';

export type ColorName = keyof AppTheme['colors'];

export const Notice = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.light};
  color: ${({ theme }) => theme.colors.text};
`;

export const NoticeLink = styled.Text<{ tone: ColorName }>`
  color: ${({ theme, tone }) => theme.colors[tone]};
  text-decoration-line: underline;
`;
