import React from 'react';
import { View } from 'react-native';

import { COLUMN_WIDTH } from '../../helpers/appWindow.web';
import type { GestureRootProps } from './types';
import { colors } from '../../theme';

// The browser handles its own touches; the gesture handler (and the animation library it brings)
// would only add weight to the web build. A window wider than a phone shows the app as a
// phone-width column in its middle.
export function GestureRoot({ children }: GestureRootProps) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.page_background }}>
      <View
        style={{
          flex: 1,
          width: '100%',
          maxWidth: COLUMN_WIDTH,
          alignSelf: 'center',
          // The closed drawer waits left of the column.
          overflow: 'hidden',
        }}
        testID="app-column"
      >
        {children}
      </View>
    </View>
  );
}
