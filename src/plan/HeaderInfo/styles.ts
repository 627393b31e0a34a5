import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  width: 100%;
  padding: 0 ${scale(20)}px ${scale(24)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const SideBlock = styled.View<{ alignEnd?: boolean }>`
  flex: 1;
  align-items: ${({ alignEnd }) => (alignEnd ? 'flex-end' : 'flex-start')};
`;

export const Ring = styled.View`
  width: ${scale(120)}px;
  height: ${scale(120)}px;
  margin-top: ${scale(10)}px;
  border-radius: ${scale(60)}px;
  border-width: ${scale(4)}px;
  border-color: ${({ theme }) => theme.colors.shape};
  align-items: center;
  justify-content: center;
`;

export const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 18, ios: 16 }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

export const GoalValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 24, ios: 22 }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

export const Caption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: 12, ios: 11 }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;

export const ImcLine = styled.View`
  width: 100%;
  margin-top: ${scale(14)}px;
  flex-direction: row;
  align-items: baseline;
  justify-content: center;
`;

export const ImcValue = styled(Value)`
  margin-right: ${scale(6)}px;
`;

export const ImcLabel = styled(Caption)`
  margin-right: ${scale(6)}px;
`;

export const ImcClassText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(byPlatform({ android: 16, ios: 14 }))}px;
  color: ${({ theme }) => theme.colors.text_on_green};
`;
