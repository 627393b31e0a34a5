/*
 * Renders only the shared Placeholder, giving it the name "ReceitasSaudaveis".
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function ReceitasSaudaveis() {
  return <Placeholder name="ReceitasSaudaveis" />;
}
