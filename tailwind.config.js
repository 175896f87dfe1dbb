/**
 * The styling vocabulary of the kit. Colours are CSS variables whose values
 * come from src/theme/tokens.json, so a theme switch (or a scoped theme) only
 * swaps variable values and no class has to know light from dark.
 */
const plugin = require('tailwindcss/plugin');

const tokens = require('./src/theme/tokens.json');
const { PROGRAMME_THEMES } = require('./src/theme/themeNames.json');

const variable = (name) => `var(--color-${name})`;

function semanticColors() {
  const colors = {};
  for (const name of Object.keys(tokens.semantic.light)) colors[name] = variable(name);
  return colors;
}

function paletteColors() {
  const colors = {};
  for (const [family, shades] of Object.entries(tokens.palette)) {
    colors[family] = {};
    for (const shade of Object.keys(shades)) colors[family][shade] = variable(`${family}-${shade}`);
  }
  // The alpha ramps replace Tailwind's plain white and black; keep those names working.
  colors.white.DEFAULT = '#FFFFFF';
  colors.black.DEFAULT = '#000000';
  return colors;
}

function declarations(values) {
  const out = {};
  for (const [name, value] of Object.entries(values)) out[`--color-${name}`] = value;
  return out;
}

function paletteDeclarations() {
  const out = {};
  for (const [family, shades] of Object.entries(tokens.palette)) {
    for (const [shade, value] of Object.entries(shades)) out[`--color-${family}-${shade}`] = value;
  }
  return out;
}

// Themes and type scale live in base/utilities generated from the manifest.
const kitFoundation = plugin(({ addBase, addUtilities }) => {
  const light = declarations(tokens.semantic.light);
  const dark = declarations(tokens.semantic.dark);
  addBase({
    ':root': { ...paletteDeclarations(), ...light },
    '.dark:root': dark,
    // Scoped themes: a subtree drawn in a named theme redefines the variables.
    '.theme-light': light,
    '.theme-dark': dark,
  });
  // Programme themes start from the light values; their screens replace what
  // they need at run time.
  const programme = {};
  for (const name of PROGRAMME_THEMES) programme[`.theme-${name}`] = light;
  addBase(programme);

  const typography = {};
  for (const entry of tokens.typography) {
    typography[`.${entry.className}`] = {
      'font-size': `${entry.fontSize}px`,
      'line-height': `${entry.lineHeight}px`,
      'font-family': isWebBuild ? `'${entry.fontFamily}', ${WEB_FALLBACK_FACES}` : entry.fontFamily,
      // On the web a glyph the face's subsets lack comes from a fallback face, which knows the weight only
      // from font-weight; the faces themselves answer every weight, so this never thickens them. The phone
      // bundles whole faces and takes the weight from the family alone.
      ...(isWebBuild ? { 'font-weight': String(weightOfFamily(entry.fontFamily)) } : {}),
    };
  }
  addUtilities(typography);
});

// The native preset brings the safe-area utilities ("pb-safe", "pb-safe-or-4",
// "pb-safe-offset-4"); the web preset does not, and the browser's env()
// insets make the same utilities work there.
const isWebBuild = process.env.NATIVEWIND_OS === undefined || process.env.NATIVEWIND_OS === 'web';
// The browser draws with these until a face's subset has arrived (and for
// characters no subset holds), instead of its serif default.
const WEB_FALLBACK_FACES = "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', 'Noto Sans CJK KR', sans-serif";
const webSafeArea = isWebBuild ? [require('nativewind/dist/tailwind/safe-area').safeArea] : [];

/** @type {import('tailwindcss').Config} */
// The weight a face's family name spells ("PretendardJP-SemiBold" → 600).
const FAMILY_WEIGHTS = [['ExtraBold', 800], ['SemiBold', 600], ['Bold', 700], ['Medium', 500], ['Regular', 400]];
function weightOfFamily(family) {
  const found = FAMILY_WEIGHTS.find(([name]) => family.includes(name));
  return found ? found[1] : 400;
}

module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  darkMode: 'class',
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: { ...semanticColors(), ...paletteColors() },
      boxShadow: { shadow1: '0px 4px 16px rgba(12, 12, 13, 0.12)' },
    },
  },
  // Theme classes are put together at run time and the type scale is listed
  // from the manifest, so no source file needs to spell them.
  safelist: [
    'dark',
    ...['light', 'dark', ...PROGRAMME_THEMES].map((name) => `theme-${name}`),
    ...tokens.typography.map((entry) => entry.className),
  ],
  plugins: [kitFoundation, ...webSafeArea],
};
