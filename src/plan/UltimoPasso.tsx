/*
 * Renders a named placeholder and ignores both props it accepts.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function UltimoPasso(_props: { plan?: unknown; hasNotMakingNewPlan?: boolean }) {
  return <Placeholder name="UltimoPasso" />;
}
