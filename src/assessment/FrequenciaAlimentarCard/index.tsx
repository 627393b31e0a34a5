/*
 * Shows the saved food-frequency answers on the dashboard, read from the session record through
 * useApp. With answers, FrequencyScore draws them at a width worked out on each render; without
 * them the same card holds the empty text, so the link to the test and its help stay within reach.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { DashboardCard, dashboardCard } from '../../shell/components/DashboardCard';
import { byPlatform } from '../../shell/helpers/platform';
import { scale } from '../../shell/helpers/scale';
import { useApp } from '../../shell/session/AppContext';
import { FrequencyScore } from '../frequency/FrequencyScore';
import { Empty, Raised } from './styles';

export const FREQUENCIA_HELP =
  'O Teste de Frequência Alimentar mostra qual o nível da sua alimentação em geral. Em “Suas Respostas” e “Resultados Recomendados” é possível analisar quais escolhas alimentares são recomendadas e quais podem melhorar.';

export const EMPTY_TEXT = 'Sem frequência cadastrada.';

/**
 * Worked out once, when the module loads: these offsets do not follow a later change of the
 * window, as the chart's width does.
 */
const placement = {
  topTooltip: scale(22),
  leftTooltip: scale(byPlatform({ android: 225, ios: 198 })),
  topContainer: scale(byPlatform({ android: 30, ios: 27 })),
  leftContainer: scale(-200),
  widthContainer: scale(220),
};

// The card's margins and padding on either side, which the chart must stay inside.
const CARD_INSET = 2 * (scale(16) + scale(12));

// The dashboard's card of the food-frequency test: the band and bar of the saved answers.
export const FrequenciaAlimentarCard = dashboardCard(function FrequenciaAlimentarCard() {
  const { dataApp } = useApp();
  const window = useWindowDimensions();
  const answers = dataApp.frequencia?.dataFrequencia;
  // The window sets the limit on narrow screens. If scale left numbers unchanged, CARD_INSET would
  // be 2 * (16 + 12) = 56, and a window 340 wide would give a chart of 284 instead of 300 or 310.
  const width = Math.min(scale(byPlatform({ android: 310, ios: 300 })), window.width - CARD_INSET);

  return (
    <Raised>
      <DashboardCard
        icon={<Entypo name="bar-graph" size={24} color="green" />}
        title=" Frequência Alimentar"
        to={{ name: 'FrequenciaAlimentar' }}
        helpText={FREQUENCIA_HELP}
        placement={placement}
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
