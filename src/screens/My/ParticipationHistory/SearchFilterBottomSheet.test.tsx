import { configure, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '@/test/appFrame';

import { SearchFilterBottomSheet } from './SearchFilterBottomSheet';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// The sheet is closed, so its content is hidden from assistive technology; the test reads it all the same.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

describe('the participation filter sheet', () => {
  // A phone without a home indicator (inset 0) gets 16 under the button, not the 32 a 16 floor would give.
  it.each([
    [0, 16],
    [34, 50],
  ])('with a bottom inset of %p leaves %p under its button', (inset, space) => {
    render(
      <AppFrame>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: inset } }}>
          <SearchFilterBottomSheet bottomSheetRef={createRef()} filters={['type', 'period']} onApply={jest.fn()} />
        </SafeAreaProvider>
      </AppFrame>,
    );
    expect(screen.getByTestId('history-filter-sheet')).toHaveStyle({ paddingBottom: space });
  });
});
