// The icon families the app draws and the glyphs of each that its code names. A file that
// mentions a family's component (`<AntDesign …>`, a `typeof MaterialCommunityIcons.glyphMap`
// type) names every string literal in it that is one of that family's glyphs: so the names
// kept in tables (a card's icon, a measurement's) count too.
const { readdirSync, readFileSync, statSync } = require('fs');
const path = require('path');

const vendor = path.join(
  __dirname,
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const glyphmap = (name) =>
  JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${name}.json`), 'utf8'));
const font = (name) => path.join(vendor, 'Fonts', `${name}.ttf`);

// FontAwesome 5 keeps its styles in separate fonts: the app draws solid glyphs and brands.
const fa5 = glyphmap('FontAwesome5Free');
const fa5Styles = glyphmap('FontAwesome5Free_meta');
const only = (map, names) => Object.fromEntries(names.map((name) => [name, map[name]]));

const FAMILIES = {
  AntDesign: { glyphs: () => glyphmap('AntDesign'), font: font('AntDesign') },
  Entypo: { glyphs: () => glyphmap('Entypo'), font: font('Entypo') },
  FontAwesome: { glyphs: () => glyphmap('FontAwesome'), font: font('FontAwesome') },
  FontAwesome5: { glyphs: () => only(fa5, fa5Styles.solid), font: font('FontAwesome5_Solid') },
  FontAwesome5Brands: {
    glyphs: () => only(fa5, fa5Styles.brands),
    font: font('FontAwesome5_Brands'),
  },
  Ionicons: { glyphs: () => glyphmap('Ionicons'), font: font('Ionicons') },
  MaterialCommunityIcons: {
    glyphs: () => glyphmap('MaterialCommunityIcons'),
    font: font('MaterialCommunityIcons'),
  },
  MaterialIcons: { glyphs: () => glyphmap('MaterialIcons'), font: font('MaterialIcons') },
};

function sources(directory) {
  return readdirSync(directory).flatMap((name) => {
    const file = path.join(directory, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

// { family: sorted glyph names } for the code under `srcRoot`.
function usedGlyphs(srcRoot) {
  const files = sources(srcRoot).map((file) => readFileSync(file, 'utf8'));
  const used = {};
  for (const [family, { glyphs }] of Object.entries(FAMILIES)) {
    const known = glyphs();
    const mention = new RegExp(`\\b${family}\\b`);
    const names = new Set();
    for (const code of files) {
      if (!mention.test(code)) continue;
      // Module names and accessibility roles ('react', 'link') are no glyph names.
      for (const [, before, literal] of code.matchAll(/(\w*\s*[=:(]?\s*)['"]([a-z0-9-]+)['"]/g)) {
        if (/^(from|import|require|accessibilityRole|role)\b/.test(before.trim())) continue;
        if (Object.hasOwn(known, literal)) names.add(literal);
      }
    }
    used[family] = [...names].sort();
  }
  return used;
}

module.exports = { FAMILIES, usedGlyphs };
