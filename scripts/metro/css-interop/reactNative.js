// What the styling library's web runtime takes from React Native, each from
// its own module: its `require("react-native")` would keep every export of
// React Native Web in the first bundle.
export { default as Appearance } from 'react-native-web/dist/exports/Appearance';
export { default as AppState } from 'react-native-web/dist/exports/AppState';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
