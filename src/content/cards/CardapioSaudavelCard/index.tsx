import MaterialIcons from '@/shell/icons/MaterialIcons';
import React from 'react';

import { MEAL_ICONS } from '@/assets/menuIcons/MealIcons';
import { DashboardCard, dashboardCard } from '@/shell/components/DashboardCard';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { useToday } from '@/shell/helpers/useToday';
import { useApp } from '@/shell/session/AppContext';
import { Heading, Tile, TileLabel, TileText, Tiles } from './styles';
import { recoverTodayMenu } from './todayMenu';
import { colors } from '@/shell/theme';

export const CARDAPIO_HELP =
  'Cardápio Semanal te auxilia na escolha de melhores alimentos e na disposição ao longo do dia.';

// Over the card, right of the title; the bubble opens leftwards so it stays on the card.
const placement = {
  topTooltip: scale(byPlatform({ android: 22, ios: 23 })),
  leftTooltip: scale(byPlatform({ android: 210, ios: 185 })),
  topContainer: scale(byPlatform({ android: 30, ios: 27 })),
  leftContainer: scale(-190),
  widthContainer: scale(210),
};

const ICON_WIDTH = scale(byPlatform({ android: 60, ios: 40 }));

// The dashboard's menu card: today's weekday and three of its meals from the first week.
export const CardapioSaudavelCard = dashboardCard(function CardapioSaudavelCard() {
  const { dataApp } = useApp();
  // Drawn again when the day turns, with the dashboard left open too.
  const { now } = useToday();
  const { heading, tiles } = recoverTodayMenu(dataApp.plan, now);

  return (
    <DashboardCard
      icon={<MaterialIcons name="restaurant-menu" size={24} color={colors.icon_green} />}
      title=" Cardápio Saudável"
      to={{ name: 'CardapioSemanal' }}
      helpText={CARDAPIO_HELP}
      placement={placement}
      testID="cardapio-card"
    >
      <Heading testID="cardapio-card-heading">{heading}</Heading>
      <Tiles focusable role="region" aria-label="Refeições do dia">
        {tiles.map(({ meal, type, label, text }) => {
          const Icon = MEAL_ICONS[type];
          return (
            <Tile key={meal} testID={`cardapio-card-${meal}`}>
              <Icon width={ICON_WIDTH} height={ICON_WIDTH} />
              <TileLabel>{label}</TileLabel>
              <TileText>{text}</TileText>
            </Tile>
          );
        })}
      </Tiles>
    </DashboardCard>
  );
});
