// Every colour, font size and spacing of the app by name. Styles read them from here (a raw
// colour or font size elsewhere fails the lint step); the design sizes pass through `scale`
// where the styles scale them. Several names may hold one value: a name says what it is for.

export const colors = {
  background_welcome: '#FBD977',
  background_welcome_light: '#EDE0B9',
  // The welcome yellow fading in under the dashboard's header.
  background_welcome_clear: 'rgba(251, 217, 119, 0)',
  background_welcome_veil: 'rgba(251, 217, 119, 0.45)',
  // The page behind the app on a wide screen (web).
  page_background: '#e9eee9',
  primary: '#DB8200',
  primary_light: 'rgba(219, 130, 0, 0.17)',
  secondary: '#40CD8B',
  secondary_light: 'rgba(64, 205, 139, 0.4)',
  secondary_more_light: 'rgba(64, 205, 139, 0.2)',
  shape: '#ffffff',
  button: '#40CD8B',
  border: '#999999',
  border_light: '#E4E3E3',
  border_selected: '#2e933c',
  text: '#000000',
  text_light: '#707070',
  text_button: '#FFFFFF',
  text_facebook: '#38529A',
  green_chart: '#2e933c',
  orange_chart: '#f7934c',
  orange_strong: '#ff6201',
  red_chart: '#ad2e24',
  red_light: 'rgba(173, 46, 36, 0.17)',
  grey_chart: '#556f7a',
  check: '#2e933c',
  // Text on the green surfaces (`secondary`, `button`): white on that green reads at 2:1.
  text_on_green: '#0B3B24',
  // The green as text on white, and the link orange as text, darkened to read at 4.5:1.
  green_text: '#1F8554',
  link: '#A86400',
  // The green as text on the welcome screen's yellow (the brand green reads there at 1.5:1).
  green_on_welcome: '#17653F',
  // The drawer's avatar initial on the orange `primary` (white reads there at 2.9:1).
  text_on_orange: '#3D2500',
  // The services panel's title: `orange_chart` darkened to read at 3:1 as large text.
  orange_title: '#D9661A',
  // The BMI class word "Baixo Peso": `orange_chart` darkened to read at 4.5:1 on white.
  orange_text: '#BA5208',
  // The food-frequency bands "Ruim" and "Regular" as text on white: "red" reads at 4:1 and
  // `yellow_score` at 1.6:1, so each takes the closest darker shade of its hue.
  band_red: '#E00000',
  band_yellow: '#8A6D14',
  // The keyboard's focus ring, on white and on the green alike.
  focus_ring: '#0B3B24',
  // The score band between good and poor.
  yellow_score: '#E5C465',
  header_orange: '#F79805',
  header_orange_shadow: 'rgba(247, 152, 5, 0.9)',
  google_red: '#DE0C14',
  // The Android notification channel's light.
  notification_light: '#FF231F7C',
  white: '#fff',
  black: '#000',
  grey_dark: '#666',
  grey_medium: '#828282',
  grey_light: '#ccc',
  grey_pale: '#f1f1f1',
  grey_faint: '#fafafa',
  // Veils over the screen behind a sheet, an alert or a busy state.
  overlay_light: 'rgba(0, 0, 0, 0.3)',
  overlay: 'rgba(0, 0, 0, 0.4)',
  overlay_medium: 'rgba(0, 0, 0, 0.5)',
  overlay_dark: 'rgba(0, 0, 0, 0.9)',
  veil_white: 'rgba(255, 255, 255, 0.1)',
  // Icons drawn in the platform's named colours.
  icon_green: 'green',
  icon_grey: 'grey',
  icon_black: 'black',
  icon_white: 'white',
  icon_red: 'red',
  band_blue: 'blue',
  band_brown: 'brown',
  progress_orange: 'orange',
} as const;

// The type scale: every font size by name, smallest first (design sizes, before `scale`).
export const fontSizes = {
  nano: 9,
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyPlus: 15,
  lead: 16,
  leadPlus: 17,
  subtitle: 18,
  title: 20,
  titlePlus: 22,
  heading: 24,
  headingPlus: 26,
  display: 30,
  displayPlus: 35,
  hero: 40,
  heroPlus: 44,
} as const;

// The spacing scale of margins, paddings, gaps and offsets (design sizes, before `scale`).
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  lx: 18,
  xl: 20,
  xlx: 22,
  xxl: 24,
  xxxl: 30,
  huge: 40,
  giant: 50,
} as const;

// How far the system's font size may grow a number that must fit a fixed frame (the
// dashboard's goal ring, the fasting stopwatch); every other text follows it fully.
export const fontScaleCaps = {
  ring: 1.2,
  stopwatch: 1.3,
} as const;

export const theme = {
  colors,
  fonts: {
    light: 'Poppins_300Light',
    regular: 'Poppins_400Regular',
    medium: 'Poppins_500Medium',
    semibold: 'Poppins_600SemiBold',
    bold: 'Poppins_700Bold',
  },
  fontSizes,
  space,
  // The floating button a screen may keep in its lower right corner (before scaling): its
  // distance from the right and bottom edges and its side.
  floatingButton: { right: 10, bottom: 30, size: 80 },
} as const;

export type AppTheme = typeof theme;
