import { Pressable, View } from 'react-native';

// The kit's press feedback is a CSS transition in the browser (see
// `button/usePressFeedback.web.ts`), so the elements that carry it are the
// plain ones: the animation library stays out of the start-up bundle. The
// library's own views get their class names where the library is imported
// (`animatedClassNames.ts`).
export const AnimatedPressable = Pressable;
export const AnimatedView = View;
