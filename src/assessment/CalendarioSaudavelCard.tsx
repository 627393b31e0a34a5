/*
 * Renders the shared Placeholder with this card's name, reading no session data.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function CalendarioSaudavelCard() {
  return <Placeholder name="CalendarioSaudavelCard" />;
}
