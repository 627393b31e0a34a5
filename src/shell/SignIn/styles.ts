import styled from 'styled-components/native';

import { byPlatform } from '../helpers/platform';
import { TermsNotice } from '../components/TermsNotice';
import { scale } from '../helpers/scale';
import { BottomSheet } from '../sheets/SheetModal/styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(20),
  },
})``;

export const Title = styled.Text`
  margin-top: ${scale(8)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 17, ios: 16 }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AccountLine = styled.Text`
  margin-top: ${scale(18)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AccountLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.green_on_welcome};
`;

// The log-in sheet.
export const Sheet = styled(BottomSheet)`
  padding: ${scale(28)}px ${scale(24)}px ${scale(30)}px;
`;

export const SheetTitle = styled.Text`
  margin-bottom: ${scale(18)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 20, ios: 18 }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Pill = styled.TouchableOpacity<{ dark?: boolean }>`
  width: 100%;
  min-height: ${scale(50)}px;
  margin-bottom: ${scale(12)}px;
  padding: 0 ${scale(16)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 50px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.border};
  background-color: ${({ theme, dark }) => (dark ? theme.colors.text : theme.colors.shape)};
`;

// The mark sits at the label's left, the two centred together, so a long label never runs
// under it.
export const PillMark = styled.View`
  margin-right: ${scale(12)}px;
`;

export const PillText = styled.Text<{ dark?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(14)}px;
  color: ${({ theme, dark }) => (dark ? theme.colors.shape : theme.colors.text)};
`;

export const Terms = styled(TermsNotice)`
  margin-top: ${scale(8)}px;
  font-size: ${scale(12)}px;
`;
