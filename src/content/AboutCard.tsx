/*
 * Renders the shared Placeholder with the name AboutCard, nothing more.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function AboutCard() {
  return <Placeholder name="AboutCard" />;
}
