/*
 * Shows a summary table of the user's measurements with a help bubble and a link to the full
 * history. The columns are picked once from the session record and handed to the table together
 * with the current measurements. Pressing the link raises a loading layer and starts a timer, and
 * only when that timer fires does the navigation happen and the layer come down.
 */
import { Entypo } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Tooltips } from '../../shell/components/Tooltips';
import { byPlatform } from '../../shell/helpers/platform';
import { scale } from '../../shell/helpers/scale';
import { navigateTo } from '../../shell/routes/navigateTo';
import type { AnyNavigation } from '../../shell/routes/types';
import { useApp } from '../../shell/session/AppContext';
import { theme } from '../../shell/theme';
import { handleColumns } from '../measurements/handleColumns';
import { MeasurementTable } from '../measurements/MeasurementTable';
import type { MeasurementEntry } from '../types';
import { Container, HeaderLine, Link, Loading, TextLink, Title } from './styles';

export const EVOLUCAO_HELP =
  'Sua evolução é a ferramenta de acompanhamento e visualização da sua evolução. Use a mesma balança e fita métrica para se medir e adicione os valores a cada semana, assim será fácil visualizar seus resultados e definir mudanças ou não em seu plano.';

const OPEN_DELAY_MS = 500;

// The dashboard's card of the measurement history: weight and abdomen of the chosen entries.
export function EvolucaoCard() {
  const { dataApp } = useApp();
  const navigation = useNavigation<AnyNavigation>();
  // Chosen when the card is shown; the dashboard builds its cards anew at every redraw.
  const [columns] = useState<MeasurementEntry[]>(() => handleColumns(dataApp.evolucao));
  // True from the press until the timer has fired; it only draws the loading layer and does not
  // block further presses.
  const [isLoading, setIsLoading] = useState(false);
  // Kept in a ref so that a later press or the unmount can reach the pending timer, and storing it
  // causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending opening on unmount, so a card that is gone cannot navigate; clearing
  // undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each press drops the previous timer and starts the wait again. Presses at 0 and 300 ms
  // therefore open the history once, at 800 ms.
  function openHistory() {
    setIsLoading(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      navigateTo(navigation, 'Evolucao');
      // Lowers the layer after navigating, since the card may stay mounted beneath the new screen
      // and would otherwise still show it on return.
      setIsLoading(false);
    }, OPEN_DELAY_MS);
  }

  return (
    <Container testID="evolucao-card">
      <HeaderLine>
        <Entypo name="line-graph" size={scale(20)} color={theme.colors.green_chart} />
        <Title>Sua Evolução</Title>
        <Link
          onPress={openHistory}
          accessibilityRole="link"
          accessibilityLabel="Ver mais"
          testID="evolucao-card-more"
        >
          <TextLink>Ver mais {'>'}</TextLink>
        </Link>
      </HeaderLine>
      {/* Placed over the card itself, just right of the title. */}
      <Tooltips
        text={EVOLUCAO_HELP}
        topTooltip={scale(byPlatform({ android: 22, ios: 23 }))}
        leftTooltip={scale(byPlatform({ android: 165, ios: 150 }))}
        topContainer={scale(byPlatform({ android: 30, ios: 27 }))}
        leftContainer={scale(-60)}
        widthContainer={scale(210)}
      >
        <Entypo name="help-with-circle" size={20} color="#666" />
      </Tooltips>
      {columns.length > 0 ? (
        <MeasurementTable columns={columns} evolucao={dataApp.evolucao} isCard />
      ) : null}
      {isLoading ? (
        <Loading testID="evolucao-card-loading">
          <ActivityIndicator size="large" color="lightgrey" />
        </Loading>
      ) : null}
    </Container>
  );
}
