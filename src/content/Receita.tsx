/*
 * Draws the shared `Placeholder` under the name `Receita`, without recipe data.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function Receita() {
  return <Placeholder name="Receita" />;
}
