/*
 * Shows the shared placeholder under the name JejumIntermitente.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function JejumIntermitente() {
  return <Placeholder name="JejumIntermitente" />;
}
