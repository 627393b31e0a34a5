import React, { useRef, useState } from 'react';
import { Dimensions, type DimensionValue, type View } from 'react-native';

import { appWindow } from '../../helpers/appWindow';
import { scale } from '../../helpers/scale';
import { theme } from '../../theme';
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

type Rect = { x: number; y: number; width: number; height: number };

// Whether `bubble` (in window coordinates) reaches into the corner where a screen's floating
// button sits (in the app's column, centred in a wider browser window).
export function underFloatingButton(bubble: Rect): boolean {
  const window = Dimensions.get('window');
  const columnRight = (window.width + appWindow().width) / 2;
  const { right, bottom, size } = theme.floatingButton;
  const left = columnRight - scale(right) - scale(size);
  const top = window.height - scale(bottom) - scale(size);
  return bubble.x + bubble.width > left && bubble.y + bubble.height > top;
}

// A help bubble that only its own trigger opens and closes, so several can be open at once.
// A bubble that would open under the floating button's corner opens above its trigger.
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
  const [above, setAbove] = useState(false);
  const bubble = useRef<View>(null);
  const toggle = () => {
    setOpen(!open);
    setAbove(false);
    onOpenChange?.(!open);
  };
  const place = () => {
    if (above) return;
    bubble.current?.measureInWindow((x, y, width, height) => {
      if (underFloatingButton({ x, y, width, height })) setAbove(true);
    });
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
          ref={bubble}
          testID="tooltip-bubble"
          onLayout={place}
          style={[
            above ? { bottom: '100%' } : { top: topContainer },
            { left: leftContainer, width: widthContainer },
          ]}
        >
          <BubbleText>{text}</BubbleText>
        </Bubble>
      ) : null}
    </Container>
  );
}
