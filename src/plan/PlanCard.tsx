/*
 * Renders a bare Placeholder labelled "PlanCard" and takes no props.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function PlanCard() {
  return <Placeholder name="PlanCard" />;
}
