import styled from 'styled-components/native';

import { BusyVeil } from '@/shell/components/BusyVeil';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const PictureBand = styled.View`
  width: 100%;
  align-items: center;
  padding-bottom: ${scale(20)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Picture = styled.Image`
  width: ${scale(100)}px;
  height: ${scale(100)}px;
  border-radius: 20px;
`;

export const InitialFrame = styled.View`
  width: ${scale(100)}px;
  height: ${scale(100)}px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const AvatarInitial = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(44)}px;
  color: ${({ theme }) => theme.colors.shape};
`;

export const UserName = styled.Text`
  margin-top: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(16)}px;
  line-height: ${scale(24)}px;
  color: ${({ theme }) => theme.colors.text_on_green};
  text-align: center;
`;

export const Body = styled.View`
  flex: 1;
`;

export const List = styled.ScrollView``;

export const EntryButton = styled.TouchableOpacity`
  padding: ${scale(12)}px ${scale(20)}px;
`;

export const EntryLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(byPlatform({ android: 18, ios: 16 }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.View`
  padding: ${scale(10)}px ${scale(20)}px ${scale(24)}px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.border_light};
`;

export const FooterButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${scale(10)}px 0;
`;

export const FooterLabel = styled.Text`
  margin-left: ${scale(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: 14, ios: 12 }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Veil = BusyVeil;
