/*
 * Covers its parent with a dark, centring layer; elevation stands beside z-index because Android
 * draws by elevation.
 */
import styled from 'styled-components/native';
import { colors } from '../../theme';

export const Container = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 9999;
  elevation: 9999;
  align-items: center;
  justify-content: center;
  background-color: ${colors.overlay_dark};
`;
