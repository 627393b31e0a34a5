import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/MaterialCommunityIcons.json';

// The glyphs of MaterialCommunityIcons that the app draws (scripts/subset-icons.mjs).
export default createIconSet(
  glyphMap,
  'verdalis-MaterialCommunityIcons',
  require('../../assets/icons/MaterialCommunityIcons.ttf'),
);
