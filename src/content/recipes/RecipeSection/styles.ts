/*
 * Lays out a recipe section: a centred heading row over a wrapping grid of tiles.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const Container = styled.View`
  margin-bottom: ${scale(space.l)}px;
`;

export const HeaderReceitas = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${scale(space.sm)}px;
  padding-bottom: ${scale(space.xxxs)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border_selected};
`;

export const TitleReceitas = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Taken out of the row's flow, so the title stays centred whether or not the link is there.
 */
export const LinkMore = styled.Text`
  position: absolute;
  right: 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Three tiles of 32% fill 96% of a row, and the other 4% becomes two gaps of 2%; a row of two has
 * its tiles at the edges.
 */
export const ContainerItensReceita = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;
