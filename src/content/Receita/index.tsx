/*
 * Shows a single recipe taken from the route params, with nothing loaded or looked up here. The
 * category sets both the label in the header title and the style of that title. Ingredients and
 * method are each split into lines by a helper, and every line becomes its own text.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';

import { Header } from '@/shell/components/Header';
import type { AppStackParamList } from '@/shell/routes/types';
import { categoryLabel, RECIPES_TITLE } from '../recipes/categories';
import { ingredientLines, stepLines } from './lines';
import {
  Container,
  ContainerInfoReceita,
  ContainerListIngredientes,
  ContainerMacroImg,
  HeadingList,
  headerTitleStyle,
  ItemIngrediente,
  MacroImage,
  TextModoFazer,
  TitleInfoReceita,
} from './styles';

// One recipe: its title and picture stay in place, the ingredients and method scroll below.
export function Receita() {
  // The caller must pass the full recipe object, not an id, since title, category, picture and
  // both texts are read straight from it.
  const { recipie } = useRoute<RouteProp<AppStackParamList, 'Receita'>>().params;
  // Lines are keyed by index, which holds as long as the lists are only shown and never reordered.
  return (
    <Container>
      <Header
        title={`${RECIPES_TITLE} (${categoryLabel(recipie.category)})`}
        styles={headerTitleStyle(recipie.category)}
      />
      <ContainerInfoReceita>
        <TitleInfoReceita>{recipie.title.toLocaleUpperCase('pt-BR')}</TitleInfoReceita>
        <ContainerMacroImg testID="recipe-frame">
          <MacroImage source={recipie.image} resizeMode="cover" testID="recipe-picture" />
        </ContainerMacroImg>
      </ContainerInfoReceita>
      <ContainerListIngredientes testID="recipe-lists">
        <HeadingList accessibilityRole="header">Ingredientes</HeadingList>
        {ingredientLines(recipie.ingredientes).map((line, index) => (
          <ItemIngrediente key={index}>{line}</ItemIngrediente>
        ))}
        <HeadingList accessibilityRole="header">Modo de Fazer</HeadingList>
        {stepLines(recipie.modoPreparo).map((step, index) => (
          <TextModoFazer key={index}>{step}</TextModoFazer>
        ))}
      </ContainerListIngredientes>
    </Container>
  );
}
