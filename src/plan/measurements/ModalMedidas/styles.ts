import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { CloseMark } from '@/shell/sheets/SheetModal';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: ${byPlatform({ android: 'center', ios: 'flex-start' })};
  padding: ${scale(byPlatform({ android: 16, ios: 50 }))}px ${scale(16)}px ${scale(16)}px;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const Sheet = styled.View`
  max-height: 100%;
  padding: ${scale(20)}px ${scale(16)}px ${scale(16)}px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Close = styled(CloseMark)`
  top: ${scale(byPlatform({ android: 10, ios: 14 }))}px;
  right: ${scale(10)}px;
  z-index: 10;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Subtitle = styled.Text`
  margin: ${scale(4)}px 0 ${scale(14)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

export const Fields = styled.ScrollView``;

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const DateField = styled.View`
  width: 48%;
`;

export const DateButton = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Footer = styled.View`
  margin-top: ${scale(8)}px;
`;
