/*
 * Renders only the shared Placeholder, giving it the name "RecomendacoesImportantes".
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function RecomendacoesImportantes() {
  return <Placeholder name="RecomendacoesImportantes" />;
}
