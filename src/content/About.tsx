/*
 * Renders the shared Placeholder with the name About, nothing more.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function About() {
  return <Placeholder name="About" />;
}
