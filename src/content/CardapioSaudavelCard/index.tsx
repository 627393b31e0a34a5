/*
 * Renders the shared placeholder under this card's name and nothing else.
 */
import React from 'react';

import { Placeholder } from '../../shell/components/Placeholder';

export function CardapioSaudavelCard() {
  return <Placeholder name="CardapioSaudavelCard" />;
}
