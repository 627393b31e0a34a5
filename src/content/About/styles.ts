/*
 * Styles the nutritionist's page, taking fonts and most colours from the theme and sizes from
 * scale. The plain scale calls run once, when the module loads.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

/**
 * The padding belongs to the scrolled content, so the last row can be scrolled clear of the bottom
 * edge.
 */
export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: scale(40) },
})``;

// The band shows the part of the taller photo frame that falls within it.
export const PhotoBand = styled.View`
  width: 100%;
  height: ${scale(250)}px;
  overflow: hidden;
`;

/**
 * 15% on the left plus 70% of width centres the photo. Its height is a share of the band: for a
 * band of 250 it is 375 on Android and 350 on iOS, and the overflow is cut off.
 */
export const Photo = styled.Image.attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: ${-scale(20)}px;
  left: 15%;
  width: 70%;
  height: ${byPlatform({ android: '150%', ios: '140%' })};
`;

export const Paragraph = styled.Text`
  margin: ${scale(14)}px ${scale(20)}px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Heading = styled.Text`
  margin: ${scale(22)}px ${scale(20)}px ${scale(6)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Contacts = styled.View`
  align-items: flex-start;
  margin: 0 ${scale(20)}px;
`;

export const ContactRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${scale(6)}px 0;
`;

export const ContactText = styled.Text`
  margin-left: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The icons take their colour as a prop, so this is a constant and not a styled rule.
 */
export const ICON_GREEN = '#40CD8B';
