import React, { useState } from 'react';

import { BackgroundLoading } from '@/shell/components/BackgroundLoading';
import { ContentHome } from '../drawer';
import { DashBoardComponent } from './DashBoard';
import { useSessionStart } from './useSessionStart';

// The signed-in user's dashboard inside the drawer host, under the busy overlay until the
// header finds a plan (or the session turns out to hold none).
export function Home() {
  const [isLoading, setIsLoading] = useState(true);
  useSessionStart(setIsLoading);

  // One component for the life of this Home, so the drawer keeps its screen; the content
  // rebuilds itself when the session changes.
  const [DashBoard] = useState(
    () =>
      function DashBoard() {
        return <DashBoardComponent setIsLoading={setIsLoading} />;
      },
  );

  return (
    <>
      <ContentHome DashBoard={DashBoard} />
      <BackgroundLoading isLoading={isLoading} />
    </>
  );
}
