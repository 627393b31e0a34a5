/*
 * Styles for the single recipe screen: a title block of its natural height above a scrolling list
 * that takes the rest. Sizes written as scale(...) or byPlatform(...) inside the templates are
 * worked out once, when the module loads, while the theme functions run at render.
 * headerTitleStyle is a plain function because its result depends on the recipe shown.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import type { RecipeCategory } from '@/shell/records/recipes';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

// The header title is a little smaller for the longest category label.
export function headerTitleStyle(category: RecipeCategory) {
  // For 'salgados' the size before scaling is 16 on Android and 13 on iOS, one less than the 17
  // and 14 of the other categories.
  const size =
    category === 'salgados'
      ? byPlatform({ android: 16, ios: 13 })
      : byPlatform({ android: 17, ios: 14 });
  return { fontSize: scale(size), marginLeft: scale(byPlatform({ android: 20, ios: 22 })) };
}

export const ContainerInfoReceita = styled.View`
  align-items: center;
  padding: ${scale(12)}px ${scale(16)}px;
  background-color: ${({ theme }) => theme.colors.secondary_light};
`;

export const TitleInfoReceita = styled.Text`
  margin-bottom: ${scale(10)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(18)}px;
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
 * Taller than its 200 high frame: 155% makes 310 on Android and 170% makes 340 on iOS. Pinned to
 * the top, it loses the lowest 110 or 140 to the frame's overflow: hidden.
 */
export const MacroImage = styled.Image`
  position: absolute;
  top: 0;
  width: 100%;
  height: ${byPlatform({ android: '155%', ios: '170%' })};
`;

/**
 * The padding belongs to the content, not the viewport, so it scrolls with the lines;
 * paddingBottom overrides padding at the lower end only.
 */
export const ContainerListIngredientes = styled.ScrollView.attrs({
  contentContainerStyle: { padding: scale(16), paddingBottom: scale(30) },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const HeadingList = styled.Text`
  margin: ${scale(8)}px 0;
  padding-bottom: ${scale(2)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border_selected};
`;

export const ItemIngrediente = styled.Text`
  margin-left: ${scale(8)}px;
  margin-bottom: ${scale(4)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const TextModoFazer = styled.Text`
  margin-bottom: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
