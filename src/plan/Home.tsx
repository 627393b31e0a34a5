/*
 * Shows a placeholder greeting; a missing user or name leaves the name blank.
 */
import React from 'react';

import { Placeholder } from '../shell/components/Placeholder';
import { useApp } from '../shell/session/AppContext';

export function Home() {
  const { user } = useApp();
  return <Placeholder name={`Home: Bem vindo(a), ${user?.name ?? ''}!`} />;
}
