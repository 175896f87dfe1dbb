import Svg, { Path } from 'react-native-svg';

/** The boost-up group cards' mark: a beamed pair of notes in the show's brand violet. */
export function MusicalNote({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M7 4.2 17 2v10.6a2.6 2.6 0 1 1-1.6-2.4V5.3L8.6 6.8v7.8A2.6 2.6 0 1 1 7 12.2z" fill="#7B5CFA" />
    </Svg>
  );
}
