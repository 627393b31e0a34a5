/*
 * Lists fixed recommendations as numbered boxes. The number shown comes from the place in the
 * array and id serves only as the key, so reordering the array renumbers the boxes.
 */
import React from 'react';

import { Header } from '../../shell/components/Header';
import { recommendations } from './recommendations';
import { Box, Container, List, Position, Paragraph, titleStyle } from './styles';

// The nutritionist's twelve recommendations, the same for every user.
export function RecomendacoesImportantes() {
  return (
    <Container>
      <Header title="Recomendações Importantes" styles={titleStyle} />
      <List>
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
