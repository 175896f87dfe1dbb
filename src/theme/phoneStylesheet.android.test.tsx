/*
 * Renders single elements with a class name and compares their flattened style with the pixel
 * values expected on the phone. The stylesheet has to be loaded first, because the classes get
 * their values from it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { loadPhoneStylesheet, PHONE_STYLESHEET_TIMEOUT_MS } from '@/test/phoneStylesheet';

beforeAll(loadPhoneStylesheet, PHONE_STYLESHEET_TIMEOUT_MS);

/**
 * Flattening merges nested style arrays into one object, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// For example, `mx-5` is 5 × 4 = 20 on both the left and right margins.
it.each([
  ['p-4', { padding: 16 }],
  ['gap-2', { rowGap: 8, columnGap: 8 }],
  ['mx-5', { marginLeft: 20, marginRight: 20 }],
  ['size-12', { width: 48, height: 48 }],
  ['rounded-lg', { borderRadius: 8 }],
])('draws the spacing class %s at 4 px a unit', (className, expected) => {
  render(<View testID="box" className={className} />);
  // A partial match: styles beyond the listed ones do not fail the case.
  expect(styleOf('box')).toMatchObject(expected);
});

// `text-sm` is 0.875rem, which gives 14 only when a rem counts as 16 px.
it.each([
  ['text-body', { fontSize: 16, lineHeight: 22, fontFamily: 'PretendardJP-Regular' }],
  ['text-caption1', { fontSize: 12, lineHeight: 16, fontFamily: 'PretendardJP-Regular' }],
  // Tailwind's own sizes are in rem: they must come out as in the browser.
  ['text-base', { fontSize: 16, lineHeight: 24 }],
  ['text-sm', { fontSize: 14, lineHeight: 20 }],
])('draws the type class %s at its pixel size', (className, expected) => {
  render(<Text testID="line" className={className}>a</Text>);
  expect(styleOf('line')).toMatchObject(expected);
});
