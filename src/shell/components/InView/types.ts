import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A frame that draws its content only once it is on screen or within `margin` of it, so a long
// list does not fetch the pictures of rows far below. The frame itself is always laid out at its
// own size, so nothing moves when the content arrives; once drawn, the content stays.
export type InViewProps = {
  style?: StyleProp<ViewStyle>;
  // How far beyond the visible part of the scrolling page, above and below, content is drawn.
  margin?: number;
  children: ReactNode;
  testID?: string;
};

export const IN_VIEW_MARGIN = 240;
