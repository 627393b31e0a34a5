/*
 * Lays out a dashboard card: a header row with title and link, the body under it, and a veil over
 * the whole while busy. The title's size is shared as a number because the card computes smaller
 * sizes from it.
 */
import styled from 'styled-components/native';

import { BusyVeil } from '../BusyVeil';

import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';
import { colors, fontSizes, space } from '../../theme';

export const Container = styled.View`
  margin: ${scale(space.sm)}px ${scale(space.l)}px;
  padding: ${scale(space.ml)}px ${scale(space.m)}px;
  border-radius: ${scale(10)}px;
  background-color: ${({ theme }) => theme.colors.shape};
  elevation: 3;
  shadow-color: ${colors.black};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
`;

/**
 * Stacks above the body, yet below the busy veil, whose z-index is 10.
 */
export const HeaderLine = styled.View`
  flex-direction: row;
  align-items: center;
  z-index: 2;
`;

/**
 * Takes the width the link leaves, which pushes the link to the right edge.
 */
export const TitleGroup = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const TITLE_SIZE = scale(byPlatform({ android: 16, ios: 14 }));

/**
 * May shrink inside its group, so a long title gives way instead of pushing out the link.
 */
export const Title = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${TITLE_SIZE}px;
  color: ${({ theme }) => theme.colors.text};
`;

// The title measured at its full size, out of sight: how much it must shrink to keep one line.
export const NaturalTitle = styled(Title)`
  position: absolute;
  left: 0;
  top: 0;
  opacity: 0;
  flex-shrink: 0;
`;

export const LinkButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const LinkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(byPlatform({ android: fontSizes.small, ios: fontSizes.caption }))}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

export const Body = styled.View`
  margin-top: ${scale(space.sm)}px;
`;

/**
 * Repeats the card's corner radius so that the veil does not show square corners.
 */
export const LoadingLayer = styled(BusyVeil)`
  border-radius: ${scale(10)}px;
`;
