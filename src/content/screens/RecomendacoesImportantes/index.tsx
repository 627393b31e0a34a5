/*
 * Lists the fixed recommendations, each numbered by its place in the array, under a title sized
 * for the window. No session data is read, so the screen also works with nobody signed in.
 */
import React from 'react';

import { Header } from '@/shell/components/Header';
import { recommendations } from './recommendations';
import { Box, Container, List, Paragraph, Position, titleStyleFor } from './styles';
import { useAppWindow } from '@/shell/helpers/appWindow';

/**
 * The same text is drawn and measured: titleStyleFor receives it with the window width, so
 * rewording it also changes the fit.
 */
const TITLE = 'Recomendações Importantes';

// The nutritionist's twelve recommendations, the same for every user.
export function RecomendacoesImportantes() {
  const { width } = useAppWindow();
  return (
    <Container>
      <Header title={TITLE} styles={titleStyleFor(TITLE, width)} />
      <List focusable role="region" aria-label="Recomendações">
        {recommendations.map((item, index) => (
          <Box key={String(item.id)} testID="recommendation">
            <Paragraph>
              <Position>{`${index + 1}) `}</Position>
              {item.recomendation}
            </Paragraph>
          </Box>
        ))}
      </List>
    </Container>
  );
}
