/*
 * Draws the shared Placeholder labelled AlarmeAguaCard and takes no props.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function AlarmeAguaCard() {
  return <Placeholder name="AlarmeAguaCard" />;
}
