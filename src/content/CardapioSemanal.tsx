/*
 * Draws the shared `Placeholder` under the name `CardapioSemanal`, without menu data.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function CardapioSemanal() {
  return <Placeholder name="CardapioSemanal" />;
}
