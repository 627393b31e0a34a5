import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';
import { fontSizes, space } from '../../theme';

// The styled single-line field of every form; a caller's `style` is laid over this look.
export const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.text_light,
}))`
  width: 100%;
  padding: ${scale(space.m)}px ${scale(space.ml)}px;
  margin-bottom: ${scale(space.s)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.shape};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border};
  border-radius: 5px;
`;
