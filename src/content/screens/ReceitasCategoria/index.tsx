/*
 * Takes the category from the route, checks it against RECIPE_SECTIONS and draws its recipes in
 * one section without a limit. An unknown category draws nothing and is replaced by the recipes
 * screen.
 */
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';

import { Header } from '@/shell/components/Header';
import { useAppNavigation } from '@/shell/routes/navigateTo';
import type { AppStackParamList } from '@/shell/routes/types';
import { RecipeSection as Section } from '../../recipes/RecipeSection';
import {
  categoryLabel,
  RECIPE_SECTIONS,
  RECIPES_TITLE,
  recipiesOf,
} from '../../recipes/categories';
import { loadRecipies } from '../../recipes/load';
import { Container, Content, titleShift } from './styles';

// One category whole, in the order given. An address naming no category opens all of them.
export function ReceitasCategoria() {
  const navigation = useAppNavigation();
  const { category } = useRoute<RouteProp<AppStackParamList, 'Receitas'>>().params;
  // The route's type does not protect against an address typed by hand, so the key is checked at
  // run time.
  const known = RECIPE_SECTIONS.some((section) => section.key === category);
  // Hooks cannot wait for the check above, so recipiesOf and categoryLabel also run for an unknown
  // category and must not throw on one.
  const recipies = useMemo(() => recipiesOf(loadRecipies(), category), [category]);
  const label = categoryLabel(category);
  // For "salgados" the title becomes "Receitas Saudáveis: Salgados".
  useEffect(() => {
    if (!known) navigation.dispatch(StackActions.replace('ReceitasSaudaveis'));
    else navigation.setOptions({ title: `${RECIPES_TITLE}: ${label}` });
  }, [known, label, navigation]);
  if (!known) return null;
  return (
    <Container>
      <Header title={RECIPES_TITLE} styles={titleShift} />
      <Content>
        <Section category={category} title={label} recipies={recipies} showAll />
      </Content>
    </Container>
  );
}
