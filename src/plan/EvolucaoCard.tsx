/*
 * Draws a `Placeholder` labelled with its own name, `EvolucaoCard`.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function EvolucaoCard() {
  return <Placeholder name="EvolucaoCard" />;
}
