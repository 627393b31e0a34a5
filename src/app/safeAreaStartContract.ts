import type { EdgeInsets } from 'react-native-safe-area-context';

// The safe-area insets the first drawing uses before the platform has measured them, if known.
export type StartInsets = EdgeInsets | undefined;
