/*
 * Draws the shared placeholder under this screen's name, holding no state.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function CalendarioSaudavel() {
  return <Placeholder name="CalendarioSaudavel" />;
}
