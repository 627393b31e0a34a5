import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';

export function Home() {
  return <Placeholder name="Home" />;
}
