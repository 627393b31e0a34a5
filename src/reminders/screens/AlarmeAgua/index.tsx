/*
 * Opens the shared alarm screen for the water kind.
 */
import React from 'react';

import { AlarmScreen } from '../AlarmScreen';

export function AlarmeAgua() {
  return <AlarmScreen kind="agua" />;
}
