/*
 * Draws the shared Placeholder labelled AlarmeAgua and takes no props.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function AlarmeAgua() {
  return <Placeholder name="AlarmeAgua" />;
}
