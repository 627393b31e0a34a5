export const theme = {
  colors: {
    background_welcome: '#FBD977',
    background_welcome_light: '#EDE0B9',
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
    // The keyboard's focus ring, on white and on the green alike.
    focus_ring: '#0B3B24',
  },
  fonts: {
    light: 'Poppins_300Light',
    regular: 'Poppins_400Regular',
    medium: 'Poppins_500Medium',
    semibold: 'Poppins_600SemiBold',
    bold: 'Poppins_700Bold',
  },
} as const;

export type AppTheme = typeof theme;
