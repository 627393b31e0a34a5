import styled from 'styled-components/native';
import { colors } from '../../theme';

// The light veil laid over a card, the drawer or a screen while it is busy; its host puts the
// spinner inside.
export const BusyVeil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  align-items: center;
  justify-content: center;
  background-color: ${colors.veil_white};
`;
