/*
 * Splits the recipe list into one preview section per entry of RECIPE_SECTIONS, in that order.
 * Each section receives its category's full list and, without showAll, limits what it draws by
 * itself.
 */
import React, { useMemo } from 'react';

import { Header } from '@/shell/components/Header';
import { RECIPE_SECTIONS, RECIPES_TITLE, recipiesOf } from '../../recipes/categories';
import { loadRecipies } from '../../recipes/load';
import { RecipeSection } from '../../recipes/RecipeSection';
import { Container, Content, titleShift } from './styles';

// Every category as a section with its first recipes.
export function ReceitasSaudaveis() {
  // The empty dependency list means the recipes are loaded and grouped once per mount, not on each
  // redraw.
  const sections = useMemo(() => {
    const recipies = loadRecipies();
    return RECIPE_SECTIONS.map(({ key, label }) => ({
      key,
      label,
      list: recipiesOf(recipies, key),
    }));
  }, []);
  return (
    <Container>
      <Header title={RECIPES_TITLE} styles={titleShift} />
      <Content>
        {sections.map(({ key, label, list }) => (
          <RecipeSection key={key} category={key} title={label} recipies={list} />
        ))}
      </Content>
    </Container>
  );
}
