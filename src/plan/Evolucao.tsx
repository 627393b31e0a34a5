/*
 * Draws a `Placeholder` labelled with its own name, `Evolucao`.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function Evolucao() {
  return <Placeholder name="Evolucao" />;
}
