import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';
import { fontSizes } from '../../theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '../../components/ScreenFrame';

// Shown for the one frame before the wizard reports its first step.
export const Fallback = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.title)}px;
  color: ${({ theme }) => theme.colors.text};
`;
