/*
 * Opens the shared alarm screen for the food kind.
 */
import React from 'react';

import { AlarmScreen } from '../AlarmScreen';

export function AlarmeComida() {
  return <AlarmScreen kind="comida" />;
}
