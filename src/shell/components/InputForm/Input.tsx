import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';

// The styled single-line field of every form; a caller's `style` is laid over this look.
export const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.text_light,
}))`
  width: 100%;
  padding: ${scale(12)}px ${scale(14)}px;
  margin-bottom: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.shape};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border};
  border-radius: 5px;
`;
