import React from 'react';

import { ProgressBar, type ProgressBarProps } from '../ProgressBar';
import { Container, Fallback } from './styles';

type Props = ProgressBarProps & { testID?: string };

// The screen of every wizard: the themed page with the progress frame and the step on show.
export function WizardScreen({ testID, children, ...frame }: Props) {
  return (
    <Container testID={testID}>
      <ProgressBar {...frame}>{children}</ProgressBar>
    </Container>
  );
}

export { Fallback as WizardFallback };
