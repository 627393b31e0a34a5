/*
 * Draws the shared Placeholder labelled AlarmeComidaCard and takes no props.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function AlarmeComidaCard() {
  return <Placeholder name="AlarmeComidaCard" />;
}
