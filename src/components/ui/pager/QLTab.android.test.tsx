import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KIT_FONT_FAMILIES, useKitFontsReady } from '@/components/ui/fonts';
import { announceKitFacesLoaded } from '@/components/ui/fonts/facesLoaded';
import { phoneNativeState } from '@/test/phoneNativeModules';

import { MIN_LABEL_SCALE, QLTab } from './QLTab';

const LONG = 'A label longer than its share';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } } });
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
const labelsLaidOut = (widths: Record<string, number>) => {
  for (const [label, width] of Object.entries(widths)) act(() => fireEvent(screen.getByText(label), 'layout', layout(width)));
};

function Bar() {
  return (
    <QLTab.Tabs renderTabBar={() => <QLTab.TabBar full />}>
      <QLTab.Tab name="long" label={LONG} />
      <QLTab.Tab name="short" label="Short" />
    </QLTab.Tabs>
  );
}

/** The start-up's font loading, beside a screen that is already drawn (as after its wait limit). */
function Screen() {
  useKitFontsReady();
  return <Bar />;
}

/** A bar in a share of 174 px whose labels have reported these widths. */
function drawBar(widths: Record<string, number>) {
  render(<Bar />);
  act(() => fireEvent(screen.getByTestId('ql-tab-item-0'), 'layout', layout(174)));
  labelsLaidOut(widths);
}

afterEach(() => {
  phoneNativeState.holdFontLoads = false;
  phoneNativeState.pendingFontLoads = [];
});

describe('the labels of an equal-share tab bar drawn before the bundled faces', () => {
  it('are measured again on one line when the faces arrive after they chose to wrap', async () => {
    phoneNativeState.loadedFonts.clear();
    phoneNativeState.holdFontLoads = true;
    render(<Screen />);
    act(() => fireEvent(screen.getByTestId('ql-tab-item-0'), 'layout', layout(174)));
    // In the system face the long label would have to shrink beyond the least scale: it wraps.
    labelsLaidOut({ [LONG]: 174 / MIN_LABEL_SCALE + 1, Short: 100 });
    expect(styleOf(LONG)).toEqual({ flexShrink: 1 });
    await waitFor(() => expect(phoneNativeState.pendingFontLoads).toHaveLength(KIT_FONT_FAMILIES.length));

    await act(async () => phoneNativeState.pendingFontLoads.splice(0).forEach((finish) => finish()));
    await waitFor(() => expect(styleOf(LONG)).toEqual({ flexShrink: 0 }));
    // The narrower widths of the bundled face are taken: drawn a little smaller, on one line.
    labelsLaidOut({ [LONG]: 196, Short: 80 });
    expect(styleOf(LONG)).toEqual(expect.objectContaining({ flexShrink: 0, fontSize: expect.closeTo((16 * 174) / 196) }));
    expect(styleOf('Short').fontSize).toBeCloseTo((16 * 174) / 196);
  });

});

describe('the labels of an equal-share tab bar when faces arrive', () => {
  // Told as the start-up's font loading tells it once its faces are in.
  const facesArrive = () => act(() => announceKitFacesLoaded());
  const WRAPS = 174 / MIN_LABEL_SCALE + 1;

  it('keep their size on one line while drawn smaller, and take the widths they report then', () => {
    drawBar({ [LONG]: 200, Short: 100 });
    const size = (16 * 174) / 200;
    expect(styleOf(LONG).fontSize).toBeCloseTo(size);
    facesArrive();
    // No frame at full size: the labels stay as drawn until they report again.
    expect(styleOf(LONG).fontSize).toBeCloseTo(size);
    // Drawn at that size, the long label now reports 174 × 190 / 200: its natural width is 190.
    labelsLaidOut({ [LONG]: (174 * 190) / 200, Short: 90 });
    expect(styleOf(LONG).fontSize).toBeCloseTo((16 * 174) / 190);
  });

  it('wrap again once read on one line, when they are as wide in the faces that came', () => {
    drawBar({ [LONG]: WRAPS, Short: 100 });
    facesArrive();
    expect(styleOf(LONG)).toEqual({ flexShrink: 0 });
    labelsLaidOut({ [LONG]: WRAPS, Short: 100 });
    expect(styleOf(LONG)).toEqual({ flexShrink: 1 });
  });

  it('do not wrap on a reading taken before faces that arrived ahead of its drawing', () => {
    render(<Bar />);
    act(() => fireEvent(screen.getByTestId('ql-tab-item-0'), 'layout', layout(174)));
    act(() => {
      fireEvent(screen.getByText(LONG), 'layout', layout(WRAPS));
      fireEvent(screen.getByText('Short'), 'layout', layout(100));
      announceKitFacesLoaded();
    });
    expect(styleOf(LONG)).toEqual({ flexShrink: 0 });
  });
});
