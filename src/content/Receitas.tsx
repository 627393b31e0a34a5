/*
 * Renders only the shared Placeholder, giving it the name "Receitas".
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function Receitas() {
  return <Placeholder name="Receitas" />;
}
