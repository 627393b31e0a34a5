/*
 * Renders only the shared Placeholder, giving it the name "Services".
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function Services() {
  return <Placeholder name="Services" />;
}
