import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale, textSize } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The fixed column and the value columns share these heights so that names line up with values.
export const HEADER_HEIGHT = scale(byPlatform({ android: 70, ios: 60 }));
export const ROW_HEIGHT = scale(byPlatform({ android: 90, ios: 70 }));
const FIXED_MAX_WIDTH = scale(byPlatform({ android: 120, ios: 90 }));
const VALUE_WIDTH = scale(byPlatform({ android: 90, ios: 70 }));

export const Table = styled.ScrollView``;

export const TableRow = styled.View`
  flex-direction: row;
`;

export const Columns = styled.ScrollView``;

export const FixedColumn = styled.View`
  max-width: ${FIXED_MAX_WIDTH}px;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.colors.primary_light};
`;

export const ValueColumn = styled.View`
  width: ${VALUE_WIDTH}px;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.colors.primary_light};
`;

export const HeaderCell = styled.View`
  height: ${HEADER_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding: 0 ${scale(space.xxs)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.primary_light};
`;

export const HeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const HeaderDate = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${textSize(fontSizes.micro)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const EditLink = styled.TouchableOpacity``;

export const EditText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${textSize(fontSizes.tiny)}px;
  color: ${({ theme }) => theme.colors.text_facebook};
  text-decoration-line: underline;
`;

export const Cell = styled.View`
  height: ${ROW_HEIGHT}px;
  margin-bottom: 10px;
  align-items: center;
  justify-content: center;
  padding: 0 ${scale(space.xxs)}px;
`;

export const CellName = styled.Text`
  margin-top: ${scale(space.xxs)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${textSize(fontSizes.micro)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const CellValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Separator = styled.View`
  align-self: center;
  width: 80%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.border_light};
`;

export const IconFrame = styled.View<{ frameWidth: number; frameHeight: number }>`
  width: ${({ frameWidth }) => frameWidth}px;
  height: ${({ frameHeight }) => frameHeight}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;
