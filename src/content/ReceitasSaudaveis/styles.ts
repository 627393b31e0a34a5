/*
 * Page frame, scrolling body and title offset, also re-exported by the category screen, so a
 * change here alters both screens.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: scale(16), paddingBottom: scale(30) },
})``;

export const titleShift = { marginLeft: scale(5) };
