import React, { useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { recipeId } from '../ids';
import { tileTitle } from '../section';
import type { RecipeRecord } from '@/shell/records/recipes';
import { withSyllableBreaks } from '@/shell/helpers/syllables';
import {
  ContainerImg,
  ContainerReceita,
  RecipieImage,
  TILE_TITLE_PADDING,
  TILE_TITLE_SIZE,
  tileTitleOverflows,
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
  // Words wrap whole: a title whose longest word would not fit the tile gets smaller text, down
  // to a floor; a word still too long there breaks at a syllable, with a hyphen.
  const [textWidth, setTextWidth] = useState(0);
  const shown = tileTitle(title);
  const size = tileTitleSize(shown, textWidth);
  const text = tileTitleOverflows(shown, textWidth, size) ? withSyllableBreaks(shown) : shown;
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
        onLayout={({ nativeEvent }) =>
          setTextWidth(nativeEvent.layout.width - 2 * TILE_TITLE_PADDING)
        }
      >
        {text}
      </TitleReceita>
    </ContainerReceita>
  );
}
