/*
 * Styles for the recipe screen, where a fixed upper part sits above a scrolling one. Sizes that go
 * through scale follow the device, while the picture frame keeps fixed dimensions. The header
 * takes its style as a plain object from headerTitleStyle, since it depends on the recipe's
 * category.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import type { RecipeCategory } from '@/shell/records/recipes';
import { fontSizes, space } from '@/shell/theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

// The header title is a little smaller for the longest category label.
export function headerTitleStyle(category: RecipeCategory) {
  // On iOS "salgados" gives 13 and "doces" gives 14; on Android they give 16 and 17. The size is
  // scaled only below, so these are unscaled values.
  const size =
    category === 'salgados'
      ? byPlatform({ android: 16, ios: 13 })
      : byPlatform({ android: 17, ios: 14 });
  // The left margin varies by platform but not by category, so the title starts at the same place
  // for every recipe.
  return {
    fontSize: scale(size),
    marginLeft: scale(byPlatform({ android: fontSizes.title, ios: fontSizes.titlePlus })),
  };
}

/**
 * It has no flex, so it takes just the height of its title and picture and leaves the rest to the
 * lists.
 */
export const ContainerInfoReceita = styled.View`
  align-items: center;
  padding: ${scale(space.m)}px ${scale(space.l)}px;
  background-color: ${({ theme }) => theme.colors.secondary_light};
`;

/**
 * No line limit is set, so a long title wraps and pushes the picture down.
 */
export const TitleInfoReceita = styled.Text`
  margin-bottom: ${scale(space.sm)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
`;

// A fixed frame showing the upper part of the picture.
export const ContainerMacroImg = styled.View`
  width: 250px;
  height: 200px;
  overflow: hidden;
  border-radius: 20px;
`;

/**
 * Being taller than its frame is what crops the picture: 170% of 200 is 340, of which the top 200
 * show, about 59%; on Android 155% is 310, about 65%. Anchoring it at the top means the cut falls
 * on the lower part.
 */
export const MacroImage = styled.Image`
  position: absolute;
  top: 0;
  width: 100%;
  height: ${byPlatform({ android: '155%', ios: '170%' })};
`;

/**
 * Taking the remaining height is what makes this part scroll instead of growing past the screen.
 * The padding belongs to the content, so it scrolls along and leaves room after the last step.
 */
export const ContainerListIngredientes = styled.ScrollView.attrs({
  contentContainerStyle: { padding: scale(16), paddingBottom: scale(30) },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const HeadingList = styled.Text`
  margin: ${scale(space.s)}px 0;
  padding-bottom: ${scale(space.xxxs)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border_selected};
`;

export const ItemIngrediente = styled.Text`
  margin-left: ${scale(space.s)}px;
  margin-bottom: ${scale(space.xxs)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const TextModoFazer = styled.Text`
  margin-bottom: ${scale(space.s)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;
