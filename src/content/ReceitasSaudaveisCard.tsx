/*
 * Renders only the shared Placeholder, giving it the name "ReceitasSaudaveisCard".
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function ReceitasSaudaveisCard() {
  return <Placeholder name="ReceitasSaudaveisCard" />;
}
