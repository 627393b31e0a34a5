/*
 * Styles the e-mail sheet's two containers and the pieces laid out inside them. Sizes given to
 * `scale` are worked out once, when the module loads, while colours and fonts are functions of the
 * theme, read at render, so these components need a theme provider above them.
 */
import styled from 'styled-components/native';

import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';
import { BottomSheet as SharedBottomSheet } from '../SheetModal/styles';
import { fontSizes, space } from '../../theme';

// Android and the browser: resting on the bottom edge, sized to its content.
export const BottomSheet = styled(SharedBottomSheet)`
  padding: ${scale(space.huge)}px ${scale(space.xxl)}px ${scale(space.xxxl)}px;
`;

// iOS: the whole screen, the content from the top.
export const FullSheet = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  padding: ${scale(170)}px ${scale(space.xxl)}px ${scale(space.xxxl)}px;
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

/**
 * Both sheets centre their children, so without the full width this block would shrink to its
 * content.
 */
export const Content = styled.View`
  width: 100%;
`;

export const Title = styled.Text`
  align-self: center;
  margin-bottom: ${scale(space.xl)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(byPlatform({ android: fontSizes.title, ios: fontSizes.subtitle }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Centring itself keeps the touchable as narrow as its text plus the padding, which widens the tap
 * area.
 */
export const ForgotButton = styled.TouchableOpacity`
  align-self: center;
  padding: ${scale(space.xs)}px;
  margin-bottom: ${scale(space.s)}px;
`;

export const ForgotText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.text};
  text-decoration-line: underline;
`;
