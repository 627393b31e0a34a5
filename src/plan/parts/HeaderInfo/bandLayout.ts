import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

// The fixed welcome band: the drawer toggle's row (welcome line on its right) and the title
// under it. The scrolling header starts right below it.
export function useWelcomeBandHeight(): { top: number; height: number } {
  const insets = useSafeAreaInsets();
  const top = Math.max(insets.top, scale(byPlatform({ android: 10, ios: 20 })));
  return { top, height: top + scale(byPlatform({ android: 80, ios: 76 })) };
}
