// What styled-components/native takes from react-native on the web (metro.config.js points its
// `require('react-native')` here): react-native-web's index would set up every control and API
// it has as the first chunk is evaluated; these are set up when a styled one is first made.
// Only the controls the app styles (`styled.View` and the like) are here: another one is added
// when the code first styles it (styled-components says it is not available until then).
const names = {
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet').default,
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator').default,
  Image: () => require('react-native-web/dist/exports/Image').default,
  Pressable: () => require('react-native-web/dist/exports/Pressable').default,
  ScrollView: () => require('react-native-web/dist/exports/ScrollView').default,
  Text: () => require('react-native-web/dist/exports/Text').default,
  TextInput: () => require('react-native-web/dist/exports/TextInput').default,
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity').default,
  View: () => require('react-native-web/dist/exports/View').default,
};
for (const [name, load] of Object.entries(names)) {
  Object.defineProperty(module.exports, name, { enumerable: true, get: load });
}
