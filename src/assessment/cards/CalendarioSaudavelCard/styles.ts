/*
 * Holds the card's calendar at full width, centred, and clips whatever exceeds the platform's
 * height.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export const CalendarBox = styled.View`
  width: 100%;
  align-items: center;
  max-height: ${scale(byPlatform({ android: 390, ios: 350 }))}px;
  overflow: hidden;
`;
