import { Dimensions } from 'react-native';

// Sizes are given for a reference screen 680 units high and grow or shrink with the real one.
const REFERENCE_HEIGHT = 680;

export function scale(size: number): number {
  const { height, width } = Dimensions.get('window');
  const screenHeight = Math.max(height, width) || REFERENCE_HEIGHT;
  return Math.round((size * screenHeight) / REFERENCE_HEIGHT);
}
