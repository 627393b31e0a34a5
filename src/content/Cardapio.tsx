/*
 * Renders the shared Placeholder with the name Cardapio, nothing more.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function Cardapio() {
  return <Placeholder name="Cardapio" />;
}
