/*
 * Renders the shared Placeholder with this screen's name, holding no answers or steps.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function FrequenciaAlimentar() {
  return <Placeholder name="FrequenciaAlimentar" />;
}
