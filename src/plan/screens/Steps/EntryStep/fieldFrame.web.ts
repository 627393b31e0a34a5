import type { TextStyle } from 'react-native';

// The browser's focus ring would cover the underline, the field's only frame.
export const fieldFrame = { outlineStyle: 'none' } as unknown as TextStyle;
