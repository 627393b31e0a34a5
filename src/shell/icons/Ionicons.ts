import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/Ionicons.json';

// The glyphs of Ionicons that the app draws (scripts/subset-icons.mjs).
export default createIconSet(
  glyphMap,
  'verdalis-Ionicons',
  require('../../assets/icons/Ionicons.ttf'),
);
