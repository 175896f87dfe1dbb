// The kit's faces on web, under the family names of the typography classes.
export const WEB_FONTS_DIR = 'fonts';
export const WEB_FONTS_STYLESHEET = 'fonts/kit-fonts.css';

const pretendard = (weight) => ({
  family: `PretendardJP-${weight}`,
  subsetCss: `pretendard-jp/dist/web/static/PretendardJP-${weight}.css`,
});

export const KIT_WEB_FACES = [
  pretendard('Regular'),
  pretendard('Medium'),
  pretendard('SemiBold'),
  pretendard('Bold'),
  { family: 'Montserrat-ExtraBold', file: '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf', format: 'truetype' },
  // The ranking numerals.
  { family: 'Inter28pt-ExtraBoldItalic', file: '@expo-google-fonts/inter/800ExtraBold_Italic/Inter_800ExtraBold_Italic.ttf', format: 'truetype' },
];
