/*
 * Styles for the e-mail sheet: one container for each platform's frame, and the column of title,
 * fields and link that both frames hold.
 */
import styled from 'styled-components/native';

import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';
import { BottomSheet as SharedBottomSheet } from '../SheetModal/styles';

// Android and the browser: resting on the bottom edge, sized to its content.
export const BottomSheet = styled(SharedBottomSheet)`
  padding: ${scale(40)}px ${scale(24)}px ${scale(30)}px;
`;

// iOS: the whole screen, the content from the top.
export const FullSheet = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  padding: ${scale(170)}px ${scale(24)}px ${scale(30)}px;
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

/**
 * Both containers centre their children, so without the full width this column would shrink to its
 * content and the fields with it.
 */
export const Content = styled.View`
  width: 100%;
`;

/**
 * The size is picked per platform before scaling: 20 on Android, 18 on iOS.
 */
export const Title = styled.Text`
  align-self: center;
  margin-bottom: ${scale(20)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: 20, ios: 18 }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The padding widens the area that answers a tap beyond the small text.
 */
export const ForgotButton = styled.TouchableOpacity`
  align-self: center;
  padding: ${scale(6)}px;
  margin-bottom: ${scale(8)}px;
`;

export const ForgotText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text};
  text-decoration-line: underline;
`;
