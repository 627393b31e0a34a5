import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/FontAwesome5Brands.json';

// The glyphs of FontAwesome5Brands that the app draws (scripts/subset-icons.mjs).
export default createIconSet(
  glyphMap,
  'verdalis-FontAwesome5Brands',
  require('../../assets/icons/FontAwesome5Brands.ttf'),
);
