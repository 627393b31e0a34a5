import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './types';

// The browser handles its own touches; the gesture handler (and the animation library it brings)
// would only add weight to the web build.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
