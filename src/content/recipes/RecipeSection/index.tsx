/*
 * Draws a titled block of recipe tiles, with a link to the category's own screen when some are
 * held back. The list's length and showAll decide both the cut and the link, through two helpers
 * of the section module that share one limit. The list is taken as already filtered: category
 * serves only as the link's parameter.
 */
import React from 'react';

import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { ReceitaItem } from '../ReceitaItem';
import { showsMore, tileCount } from '../section';
import type { RecipeCategory, RecipeRecord } from '@/shell/records/recipes';
import {
  Container,
  ContainerItensReceita,
  HeaderReceitas,
  LinkMore,
  TitleReceitas,
} from './styles';

type Props = {
  category: RecipeCategory;
  title: string;
  showAll?: boolean;
  /**
   * Titles must differ within the list, since each is its tile's React key.
   */
  recipies: readonly RecipeRecord[];
};

// One category of recipes: its title, its first tiles (or all of them) and the way to the rest.
export function RecipeSection({ category, title, showAll = false, recipies }: Props) {
  const navigation = useAppNavigation();
  // With 38 records tileCount gives 3, or 38 with showAll; an empty list gives 0 and leaves just
  // the header.
  const shown = recipies.slice(0, tileCount(recipies.length, showAll));
  return (
    <Container testID={`recipe-section-${title}`}>
      <HeaderReceitas>
        <TitleReceitas accessibilityRole="header">{title}</TitleReceitas>
        {showsMore(recipies.length, showAll) && (
          <LinkMore
            onPress={() => navigateTo(navigation, 'Receitas', { category })}
            accessibilityRole="link"
          >
            Ver Todos &gt;
          </LinkMore>
        )}
      </HeaderReceitas>
      <ContainerItensReceita>
        {shown.map((recipie) => (
          <ReceitaItem key={recipie.title} title={recipie.title} recipie={recipie} />
        ))}
      </ContainerItensReceita>
    </Container>
  );
}
