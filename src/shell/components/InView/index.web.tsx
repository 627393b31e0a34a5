import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { IN_VIEW_MARGIN, type InViewProps } from './types';

export { IN_VIEW_MARGIN, type InViewProps } from './types';

// The nearest element around `node` that scrolls up and down: its visible part is what "in
// view" means (the page itself when there is none). The margin is laid around it, as an
// observer of the page alone would not see past a scrolling list's own edges.
function scrollingAncestor(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

// The browser: a picture view fetches its picture as soon as it is drawn, so the content waits
// until the frame comes near the visible part of its scrolling page.
export function InView({ style, margin = IN_VIEW_MARGIN, children, testID }: InViewProps) {
  const frame = useRef<View>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (near || !node) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollingAncestor(node), rootMargin: `${margin}px 0px` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, margin]);
  return (
    <View ref={frame} style={style} testID={testID}>
      {near ? children : null}
    </View>
  );
}
