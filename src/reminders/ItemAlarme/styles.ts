/*
 * Styles one alarm row laid out from left to right, with sizes scaled at module load and theme
 * values read at render.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${scale(8)}px 0;
`;

export const Label = styled.Text`
  margin-left: ${scale(10)}px;
  width: ${scale(80)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Takes the width that the fixed-width label and the close icon leave; the fixed height keeps the
 * box pressable while its time text is empty.
 */
export const TimeBox = styled.TouchableOpacity`
  flex: 1;
  height: ${scale(36)}px;
  justify-content: center;
  align-items: center;
  margin: 0 ${scale(12)}px;
  border-width: 1px;
  border-radius: ${scale(8)}px;
  border-color: ${({ theme }) => theme.colors.text_light};
`;

export const TimeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Close = styled.TouchableOpacity`
  padding: ${scale(4)}px;
`;
