// One palette for the menu icons, so they read as one family: a round badge tinted by the time
// of day (morning, daytime, evening) under flat food shapes.
export const ICON = {
  morning: '#FFF1CC',
  day: '#E2F6EA',
  evening: '#E4E8F8',
  green: '#40CD8B',
  darkGreen: '#2E933C',
  orange: '#F7934C',
  yellow: '#FBD977',
  gold: '#F2B530',
  red: '#E8553E',
  pink: '#F58A76',
  brown: '#7A4A2E',
  cream: '#F5F2EA',
  white: '#FFFFFF',
  water: '#9ED8F5',
  blue: '#5AAFE0',
  steam: '#B7C4BD',
  metal: '#9AA5A0',
  line: '#E4E3E3',
} as const;
