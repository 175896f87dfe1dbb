// In the browser, from the library's element module: its index also brings
// the XML and CSS readers, which the icon set, on the start path, never uses.
// It is the module the index re-exports, so every caller shares one `Svg`.
export { Path, Svg } from 'react-native-svg/lib/module/elements.web';
