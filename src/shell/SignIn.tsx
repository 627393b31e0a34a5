/*
 * Renders the shared placeholder under the name SignIn, without props.
 */
import React from 'react';

import { Placeholder } from './components/Placeholder';

export function SignIn() {
  return <Placeholder name="SignIn" />;
}
