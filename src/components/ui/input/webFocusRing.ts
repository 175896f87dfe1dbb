import { Platform, type TextStyle } from 'react-native';

/**
 * The kit's fields draw their own focus look (a border or a tint); on the web the browser's focus
 * rectangle would show inside their rounded frames as well. An inline style, since the platform
 * input's own styles win over a class.
 */
export const WEB_NO_FOCUS_RING: TextStyle | null = Platform.OS === 'web' ? { outlineWidth: 0 } : null;
