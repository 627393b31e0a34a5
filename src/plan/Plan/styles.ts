/*
 * Lays out the welcome page: a full-height background, a centred scroll area and the title.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

/**
 * flexGrow lets short content fill the view so that it can be centred, while longer content still
 * scrolls.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: scale(byPlatform({ android: 30, ios: 15 })),
  },
})``;

export const Title = styled.Text`
  margin-top: ${scale(8)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
`;
