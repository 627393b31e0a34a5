/*
 * Renders a `Placeholder` named "Steps" and holds no step logic.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function Steps() {
  return <Placeholder name="Steps" />;
}
