// The two vector elements the icon set draws with. The browser build takes
// them from the library's element module (svgParts.web.ts).
export { Path, Svg } from 'react-native-svg';
