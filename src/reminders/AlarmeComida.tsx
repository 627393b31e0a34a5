/*
 * Draws the shared Placeholder labelled AlarmeComida and takes no props.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function AlarmeComida() {
  return <Placeholder name="AlarmeComida" />;
}
