/*
 * Draws a row of recipe tiles inside the shared dashboard card. loadRecipies supplies the list,
 * cardRecipies narrows it to those shown, and each becomes a ReceitaItem that handles its own
 * press, apart from the link to the recipe screens. No user data is read here, so the choice is
 * the same for every plan.
 */
import MaterialCommunityIcons from '@/shell/icons/MaterialCommunityIcons';
import React, { useMemo } from 'react';

import { DashboardCard, dashboardCard } from '@/shell/components/DashboardCard';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { cardRecipies } from '../../recipes/categories';
import { loadRecipies } from '../../recipes/load';
import { ReceitaItem } from '../../recipes/ReceitaItem';
import { cardTile, ContentOptionScroll, TitleContent } from './styles';
import { colors } from '@/shell/theme';

export const RECEITAS_HELP =
  'Receitas Saudáveis são cheias de opções deliciosas feitas com ingredientes mais saudáveis e aceitos nos planos alimentares dos nutricionistas.';

/**
 * The bubble is 210 wide and starts at -190, so it reaches only 20 past its origin to the right
 * and opens leftwards.
 */
const placement = {
  topTooltip: scale(22),
  leftTooltip: scale(byPlatform({ android: 210, ios: 185 })),
  topContainer: scale(byPlatform({ android: 30, ios: 27 })),
  leftContainer: scale(-190),
  widthContainer: scale(210),
};

// The dashboard's recipes card: the first three sweets, each tile opening its recipe at once.
export const ReceitasSaudaveisCard = dashboardCard(function ReceitasSaudaveisCard() {
  // The empty dependency list picks the recipes once per mount; later redraws reuse the same
  // array. The heading "Doces:" below is fixed text, so it holds only while cardRecipies picks
  // sweets.
  const recipies = useMemo(() => cardRecipies(loadRecipies()), []);
  return (
    <DashboardCard
      icon={<MaterialCommunityIcons name="nutrition" size={24} color={colors.icon_green} />}
      title=" Receitas Saudáveis"
      to={{ name: 'ReceitasSaudaveis' }}
      helpText={RECEITAS_HELP}
      placement={placement}
      testID="receitas-card"
    >
      <TitleContent>Doces:</TitleContent>
      <ContentOptionScroll testID="receitas-card-tiles">
        {recipies.map((recipie) => (
          <ReceitaItem
            key={recipie.title}
            title={recipie.title}
            recipie={recipie}
            containerStyle={cardTile}
          />
        ))}
      </ContentOptionScroll>
    </DashboardCard>
  );
});
