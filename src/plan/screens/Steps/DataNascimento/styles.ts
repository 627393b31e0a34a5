import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// Above the footnote, so that an open list covers it.
export const DateArea = styled.View`
  width: 100%;
  align-items: center;
  z-index: 10;
`;

// Tall enough to hold an open list, so that its entries take touches on Android too.
export const FieldsRow = styled.View`
  width: ${scale(295)}px;
  height: ${scale(340)}px;
`;

export const DateField = styled.TouchableOpacity<{ left: number }>`
  position: absolute;
  top: 0;
  left: ${({ left }) => scale(left)}px;
  width: ${scale(75)}px;
  height: ${scale(34)}px;
  align-items: center;
  justify-content: flex-end;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border};
`;

export const DateFieldText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const DropDown = styled.ScrollView<{ left: number }>`
  position: absolute;
  top: ${scale(space.huge)}px;
  left: ${({ left }) => scale(left)}px;
  height: ${scale(300)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.text_light};
  background-color: ${({ theme }) => theme.colors.shape};
  z-index: 20;
`;

export const Entry = styled.TouchableOpacity`
  width: ${scale(75)}px;
  padding: ${scale(space.xs)}px 0;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const EntryText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Spinner = styled.View`
  width: 100%;
`;
