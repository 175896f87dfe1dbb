import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppFrame } from '@/test/appFrame';
import { loadPhoneStylesheet, PHONE_STYLESHEET_TIMEOUT_MS } from '@/test/phoneStylesheet';

import { MyStageCard } from './MyStageCard';

/**
 * The pill's sizing in the phone's styles. The pill fits its content between 170
 * and window − 32; Yoga sizes a growing child from its basis, so a title with a
 * zero basis (`flex-1`) leaves the pill at 170 and wraps a long title in a narrow
 * column, where a title sized from its own text widens the pill. Jest has no
 * layout engine: the styles that decide it are checked as the phone computes them.
 */
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(loadPhoneStylesheet, PHONE_STYLESHEET_TIMEOUT_MS);

const LONG_TITLE = 'Your stage tonight: the encore set and the backstage talk';

it('sizes the title from its own text within the bounds 170 and window − 32, so a long title widens the pill', () => {
  render(
    <AppFrame>
      <MyStageCard card={{ type: 'MY_STAGE', title: LONG_TITLE, isPurchased: true, link: { url: 'my-stage' } }} />
    </AppFrame>,
  );
  const title = StyleSheet.flatten(screen.getByText(LONG_TITLE).props.style);
  expect({ grow: title.flexGrow, shrink: title.flexShrink }).toEqual({ grow: 1, shrink: 1 });
  // No basis of its own: the text's width is where it starts (a zero basis would give the pill none).
  expect(title.flexBasis ?? 'auto').toBe('auto');
  expect(title.flex).toBeUndefined();

  // The layer centres the pill, which takes its content's width within the bounds.
  const layer = screen.getByTestId('my-stage-layer');
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0, alignItems: 'center' });
  // The bounds must reach a drawn view: beside an animated style on the phone they are lost.
  const bounded = layer.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.minWidth !== undefined);
  expect(bounded.map((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>))).toEqual([{ minWidth: 170, maxWidth: Dimensions.get('window').width - 32 }]);
});
