/*
 * Shows the shared placeholder under the name JejumIntermitenteCard.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function JejumIntermitenteCard() {
  return <Placeholder name="JejumIntermitenteCard" />;
}
