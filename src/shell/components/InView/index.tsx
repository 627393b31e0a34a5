import React from 'react';
import { View } from 'react-native';

import type { InViewProps } from './types';

export { IN_VIEW_MARGIN, type InViewProps } from './types';

// The phones: what it frames (the pictures built into the app) is read from the app itself in a
// moment, so it is drawn at once.
export function InView({ style, children, testID }: InViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
