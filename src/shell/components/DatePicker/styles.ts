import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';
import { colors, fontSizes, space } from '../../theme';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: ${scale(space.xl)}px;
  background-color: ${colors.overlay};
`;

export const Card = styled.View`
  width: 100%;
  max-width: 420px;
  padding: ${scale(space.l)}px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Title = styled.Text`
  margin-bottom: ${scale(space.m)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${scale(space.m)}px;
`;

export const ActionButton = styled.TouchableOpacity`
  padding: ${scale(space.s)}px ${scale(space.ml)}px;
  margin-left: ${scale(space.s)}px;
`;

export const ActionText = styled.Text<{ strong?: boolean; disabled?: boolean }>`
  font-family: ${({ theme, strong }) => (strong ? theme.fonts.semibold : theme.fonts.regular)};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme, strong, disabled }) =>
    disabled ? theme.colors.text_light : strong ? theme.colors.green_text : theme.colors.text};
`;
