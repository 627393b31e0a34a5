/*
 * Renders a placeholder labelled "Imc", with no data or logic.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function Imc() {
  return <Placeholder name="Imc" />;
}
