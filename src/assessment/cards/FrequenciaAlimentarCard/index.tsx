import Entypo from '@/shell/icons/Entypo';
import React from 'react';

import { DashboardCard, dashboardCard } from '@/shell/components/DashboardCard';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { useApp } from '@/shell/session/AppContext';
import { FrequencyScore } from '../../frequency/FrequencyScore';
import { Empty, Raised } from './styles';
import { useAppWindow } from '@/shell/helpers/appWindow';
import { colors } from '@/shell/theme';

export const FREQUENCIA_HELP =
  'O Teste de Frequência Alimentar mostra qual o nível da sua alimentação em geral. Em “Suas Respostas” e “Resultados Recomendados” é possível analisar quais escolhas alimentares são recomendadas e quais podem melhorar.';

export const EMPTY_TEXT = 'Sem frequência cadastrada.';

// The card's margin and padding on either side: the chart must stay inside them.
const CARD_MARGIN = scale(16);
const CARD_INSET = 2 * (CARD_MARGIN + scale(12));

// The help toggle's place from the card's left edge. On screens narrower for their height
// than 360 × 680 (a card 328 wide) it keeps its distance from the right edge instead, a little
// clear of the link, so that it never covers " Ver mais > ".
const REFERENCE_CARD_WIDTH = 328;
const TOGGLE_LEFT = byPlatform({ android: 225, ios: 198 });

// The bubble opens to the toggle's left, and no further than the card's own left edge.
function placement(windowWidth: number) {
  const cardWidth = windowWidth - 2 * CARD_MARGIN;
  const leftTooltip = Math.min(
    scale(TOGGLE_LEFT),
    cardWidth - scale(REFERENCE_CARD_WIDTH - TOGGLE_LEFT + 8),
  );
  return {
    topTooltip: scale(22),
    leftTooltip,
    topContainer: scale(byPlatform({ android: 30, ios: 27 })),
    leftContainer: Math.max(scale(-200), scale(10) - leftTooltip),
    widthContainer: scale(220),
  };
}

// The dashboard's card of the food-frequency test: the band and bar of the saved answers.
export const FrequenciaAlimentarCard = dashboardCard(function FrequenciaAlimentarCard() {
  const { dataApp } = useApp();
  const window = useAppWindow();
  const answers = dataApp.frequencia?.dataFrequencia;
  const width = Math.min(scale(byPlatform({ android: 310, ios: 300 })), window.width - CARD_INSET);

  return (
    <Raised>
      <DashboardCard
        icon={<Entypo name="bar-graph" size={24} color={colors.icon_green} />}
        title=" Frequência Alimentar"
        to={{ name: 'FrequenciaAlimentar' }}
        helpText={FREQUENCIA_HELP}
        placement={placement(window.width)}
        testID="frequencia-card"
      >
        {answers ? (
          <FrequencyScore answers={answers} width={width} height={scale(250)} />
        ) : (
          <Empty>{EMPTY_TEXT}</Empty>
        )}
      </DashboardCard>
    </Raised>
  );
});
