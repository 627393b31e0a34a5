/*
 * Renders a bare Placeholder labelled "Plan" and takes no props.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function Plan() {
  return <Placeholder name="Plan" />;
}
