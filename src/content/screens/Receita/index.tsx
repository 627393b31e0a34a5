/*
 * Turns the id in the route into a recipe and draws it, or leaves the screen when the lookup finds
 * none. The recipe found decides everything else: the effect sets the screen title or replaces the
 * route, and the render draws the header, the picture and the lines prepared by ingredientLines
 * and stepLines.
 */
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';

import { Header } from '@/shell/components/Header';
import { useAppNavigation } from '@/shell/routes/navigateTo';
import type { AppStackParamList } from '@/shell/routes/types';
import { categoryLabel, RECIPES_TITLE } from '../../recipes/categories';
import { findRecipe } from '../../recipes/ids';
import { loadRecipies } from '../../recipes/load';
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
// An address naming no recipe opens the recipes screen instead.
export function Receita() {
  const navigation = useAppNavigation();
  const { id } = useRoute<RouteProp<AppStackParamList, 'Receita'>>().params;
  // The lookup is repeated only when the id changes, so redraws keep the same recipe object and
  // the effect below does not run again for them.
  const recipie = useMemo(() => findRecipe(loadRecipies(), id), [id]);
  // Navigation is changed in an effect because doing so while rendering would update another
  // component mid-render. Replacing, unlike pushing, takes the unmatched address out of the stack,
  // so going back does not land on it again.
  useEffect(() => {
    if (!recipie) navigation.dispatch(StackActions.replace('ReceitasSaudaveis'));
    else navigation.setOptions({ title: recipie.title });
  }, [recipie, navigation]);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // leaves the screen blank until the replacement takes effect.
  if (!recipie) return null;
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
      <ContainerListIngredientes
        testID="recipe-lists"
        focusable
        role="region"
        aria-label="Ingredientes e modo de preparo"
      >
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
