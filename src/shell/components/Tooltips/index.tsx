import React, { useEffect, useRef, useState } from 'react';
import { type DimensionValue, type View } from 'react-native';

import { appWindow, pageWindow } from '../../helpers/appWindow';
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

// How far `bubble` (in window coordinates) reaches into the corner where a screen's floating
// button sits (in the app's column, centred in a wider browser window), leftwards; 0 when it
// keeps clear of it.
export function intoFloatingButton(bubble: Rect): number {
  const window = pageWindow();
  const columnRight = (window.width + appWindow().width) / 2;
  const { right, bottom, size } = theme.floatingButton;
  const left = columnRight - scale(right) - scale(size);
  const top = window.height - scale(bottom) - scale(size);
  const into = bubble.x + bubble.width - left;
  return into > 0 && bubble.y + bubble.height > top ? into : 0;
}

// How near the window's left side a bubble moved aside may come.
const SIDE = 8;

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
  const [aside, setAside] = useState(0);
  const bubble = useRef<View>(null);
  const toggle = () => {
    setOpen(!open);
    setAbove(false);
    setAside(0);
    onOpenChange?.(!open);
  };
  // Below its toggle first; above it where that reaches the button; then moved left as far as
  // it still reaches it.
  const place = () => {
    if (aside > 0) return;
    bubble.current?.measureInWindow((x, y, width, height) => {
      const into = intoFloatingButton({ x, y, width, height });
      if (into === 0) return;
      if (!above) setAbove(true);
      else setAside(Math.max(0, Math.min(into, x - SIDE)));
    });
  };
  // Turned above, its size is the same, so no new layout is told: measure it again.
  useEffect(() => {
    if (above) place();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [above]);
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
            { left: leftContainer - aside, width: widthContainer },
          ]}
        >
          <BubbleText>{text}</BubbleText>
        </Bubble>
      ) : null}
    </Container>
  );
}
