/*
 * Shows one recipe category by handing its title and recipes from the route params to the shared
 * section with showAll set. That section is itself exported as Receitas, so it is imported as
 * Section to leave the name to this screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';

import { Header } from '@/shell/components/Header';
import type { AppStackParamList } from '@/shell/routes/types';
import { Receitas as Section } from '../recipes/Receitas';
import { RECIPES_TITLE } from '../recipes/categories';
import { Container, Content, titleShift } from './styles';

// One category whole, in the order given.
export function Receitas() {
  const { titleRecipies, recipies } = useRoute<RouteProp<AppStackParamList, 'Receitas'>>().params;
  return (
    <Container>
      <Header title={RECIPES_TITLE} styles={titleShift} />
      <Content>
        <Section title={titleRecipies} recipies={recipies} showAll />
      </Content>
    </Container>
  );
}
