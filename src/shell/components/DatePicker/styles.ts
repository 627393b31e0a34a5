import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: ${scale(20)}px;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const Card = styled.View`
  width: 100%;
  max-width: 420px;
  padding: ${scale(16)}px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Title = styled.Text`
  margin-bottom: ${scale(12)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${scale(12)}px;
`;

export const ActionButton = styled.TouchableOpacity`
  padding: ${scale(8)}px ${scale(14)}px;
  margin-left: ${scale(8)}px;
`;

export const ActionText = styled.Text<{ strong?: boolean; disabled?: boolean }>`
  font-family: ${({ theme, strong }) => (strong ? theme.fonts.semibold : theme.fonts.regular)};
  font-size: ${scale(14)}px;
  color: ${({ theme, strong, disabled }) =>
    disabled ? theme.colors.text_light : strong ? theme.colors.green_text : theme.colors.text};
`;
