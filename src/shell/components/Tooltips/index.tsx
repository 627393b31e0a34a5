import React, { useState } from 'react';
import type { DimensionValue } from 'react-native';

import { scale } from '../../helpers/scale';
import { Bubble, BubbleText, Container, Trigger } from './styles';

type Props = {
  text: string;
  children: React.ReactNode;
  absoluteTooltip?: boolean;
  topTooltip?: number;
  leftTooltip?: number;
  topContainer?: DimensionValue;
  leftContainer?: number;
  widthContainer?: number;
  // Told when the bubble opens or closes (a card lifts itself over the next one meanwhile).
  onOpenChange?: (open: boolean) => void;
};

// A help bubble that only its own trigger opens and closes, so several can be open at once.
export function Tooltips({
  text,
  children,
  absoluteTooltip = true,
  topTooltip = scale(21),
  leftTooltip = 0,
  topContainer = '100%',
  leftContainer = 0,
  widthContainer = scale(150),
  onOpenChange,
}: Props) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen(!open);
    onOpenChange?.(!open);
  };
  return (
    <Container
      absoluteTooltip={absoluteTooltip}
      topTooltip={topTooltip}
      leftTooltip={leftTooltip}
      testID="tooltip"
    >
      <Trigger
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Ajuda"
        accessibilityState={{ expanded: open }}
        testID="tooltip-trigger"
      >
        {children}
      </Trigger>
      {open ? (
        <Bubble
          testID="tooltip-bubble"
          style={{ top: topContainer, left: leftContainer, width: widthContainer }}
        >
          <BubbleText>{text}</BubbleText>
        </Bubble>
      ) : null}
    </Container>
  );
}
