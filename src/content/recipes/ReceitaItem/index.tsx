import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { recipeId } from '../ids';
import { tileTitle } from '../section';
import type { RecipeRecord } from '@/shell/records/recipes';
import { useAppWindow } from '@/shell/helpers/appWindow';
import {
  ContainerImg,
  ContainerReceita,
  RecipieImage,
  TILE_TITLE_SIZE,
  tileTitleSize,
  TitleReceita,
} from './styles';

type Props = {
  title: string;
  recipie: RecipeRecord;
  // Laid over the tile's own frame (the dashboard card's tiles are narrower).
  containerStyle?: StyleProp<ViewStyle>;
};

// A recipe's tile: its picture in a square and the start of its title; a press opens the recipe.
export function ReceitaItem({ title, recipie, containerStyle }: Props) {
  const navigation = useAppNavigation();
  const size = tileTitleSize(useAppWindow().width);
  return (
    <ContainerReceita
      style={containerStyle}
      onPress={() => navigateTo(navigation, 'Receita', { id: recipeId(recipie) })}
      accessibilityRole="button"
      accessibilityLabel={recipie.title}
      testID="recipe-tile"
    >
      <ContainerImg testID="recipe-tile-frame">
        <RecipieImage source={recipie.tileImage} resizeMode="cover" />
      </ContainerImg>
      {/* Cut at 30 characters, maybe inside a word: in the browser the button's name, the whole
          title, is what a reader and voice control use. The phones read the button's label. */}
      <TitleReceita
        aria-hidden={Platform.OS === 'web'}
        style={size === TILE_TITLE_SIZE ? undefined : { fontSize: size }}
      >
        {tileTitle(title)}
      </TitleReceita>
    </ContainerReceita>
  );
}
