/*
 * Renders the shared Placeholder with this card's name, showing no score.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function FrequenciaAlimentarCard() {
  return <Placeholder name="FrequenciaAlimentarCard" />;
}
