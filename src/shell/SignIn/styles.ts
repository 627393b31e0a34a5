import styled from 'styled-components/native';

import { byPlatform } from '../helpers/platform';
import { TermsNotice } from '../components/TermsNotice';
import { scale } from '../helpers/scale';
import { BottomSheet } from '../sheets/SheetModal/styles';
import { fontSizes, space } from '../theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '../components/ScreenFrame';

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(space.xxl),
    paddingVertical: scale(space.xl),
  },
})``;

export const Title = styled.Text`
  margin-top: ${scale(space.s)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.leadPlus, ios: fontSizes.lead }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AccountLine = styled.Text`
  margin-top: ${scale(space.lx)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AccountLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.green_on_welcome};
`;

// The log-in sheet.
export const Sheet = styled(BottomSheet)`
  padding: ${scale(28)}px ${scale(space.xxl)}px ${scale(space.xxxl)}px;
`;

export const SheetTitle = styled.Text`
  margin-bottom: ${scale(space.lx)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.title, ios: fontSizes.subtitle }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Pill = styled.TouchableOpacity<{ dark?: boolean }>`
  width: 100%;
  min-height: ${scale(50)}px;
  margin-bottom: ${scale(space.m)}px;
  padding: 0 ${scale(space.l)}px;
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
  margin-right: ${scale(space.m)}px;
`;

export const PillText = styled.Text<{ dark?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme, dark }) => (dark ? theme.colors.shape : theme.colors.text)};
`;

export const Terms = styled(TermsNotice)`
  margin-top: ${scale(space.s)}px;
  font-size: ${scale(fontSizes.caption)}px;
`;
