import styled from 'styled-components/native';

import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';
import { fontSizes, space } from '../../theme';

export const Container = styled.TouchableOpacity<{ hasIcon: boolean }>`
  width: 100%;
  min-height: ${scale(50)}px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ hasIcon }) => (hasIcon ? 'flex-start' : 'center')};
  padding: ${scale(space.m)}px ${scale(space.xl)}px;
  border-radius: 50px;
  background-color: ${({ theme }) => theme.colors.button};
`;

export const Title = styled.Text<{ hasIcon: boolean }>`
  margin-left: ${({ hasIcon }) => (hasIcon ? scale(space.sm) : 0)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(byPlatform({ android: fontSizes.body, ios: fontSizes.caption }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

export const Spinner = styled.ActivityIndicator`
  position: absolute;
  right: ${scale(15)}px;
`;
