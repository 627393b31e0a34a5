/*
 * Draws the dashboard's summary of the user's measurements: a table when there are columns to
 * show, else a line telling how to add the first one. The session's record supplies the list,
 * `handleColumns` picks the entries that fit, and `MeasurementTable` draws them in its card form.
 * The frame, title link and help bubble are left to `DashboardCard`.
 */
import Entypo from '@/shell/icons/Entypo';
import React, { useState } from 'react';

import { DashboardCard, dashboardCard } from '@/shell/components/DashboardCard';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { useApp } from '@/shell/session/AppContext';
import { theme } from '@/shell/theme';
import { handleColumns } from '../../measurements/handleColumns';
import { MeasurementTable } from '../../measurements/MeasurementTable';
import type { MeasurementEntry } from '@/shell/records/plan';
import { EmptyNote } from './styles';

/**
 * The card's test holds its own copy of this text and of the help below, so a new wording has to
 * be entered there too.
 */
export const EVOLUCAO_EMPTY =
  'Você ainda não registrou nenhuma medida. Toque em “Ver mais” para adicionar a primeira.';

export const EVOLUCAO_HELP =
  'Sua evolução é a ferramenta de acompanhamento e visualização da sua evolução. Use a mesma balança e fita métrica para se medir e adicione os valores a cada semana, assim será fácil visualizar seus resultados e definir mudanças ou não em seu plano.';

// Placed over the card itself, just right of the title.
const placement = {
  topTooltip: scale(byPlatform({ android: 22, ios: 23 })),
  leftTooltip: scale(byPlatform({ android: 165, ios: 150 })),
  topContainer: scale(byPlatform({ android: 30, ios: 27 })),
  leftContainer: scale(-60),
  widthContainer: scale(210),
};

// The dashboard's card of the measurement history: weight and abdomen of the chosen entries.
export const EvolucaoCard = dashboardCard(function EvolucaoCard() {
  const { dataApp } = useApp();
  // Chosen when the card is shown; the dashboard builds its cards anew at every redraw.
  const [columns] = useState<MeasurementEntry[]>(() => handleColumns(dataApp.evolucao));

  // `columns` keeps the choice made at mount, while the table also receives the whole current list
  // beside it. A record without a list gives no columns, so it ends in the note just as an empty
  // list does.
  return (
    <DashboardCard
      icon={<Entypo name="line-graph" size={scale(20)} color={theme.colors.green_chart} />}
      title=" Sua Evolução"
      to={{ name: 'Evolucao' }}
      helpText={EVOLUCAO_HELP}
      placement={placement}
      testID="evolucao-card"
    >
      {columns.length > 0 ? (
        <MeasurementTable columns={columns} evolucao={dataApp.evolucao} isCard />
      ) : (
        <EmptyNote>{EVOLUCAO_EMPTY}</EmptyNote>
      )}
    </DashboardCard>
  );
});
