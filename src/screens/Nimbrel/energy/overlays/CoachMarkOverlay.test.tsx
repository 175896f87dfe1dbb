/*
 * Renders the tour overlay on its third step inside the app frame and checks the geometry that
 * reaches the drawn elements: the ring's box, fill and mask, and the tooltip's side and top.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { CoachMarkOverlay } from './CoachMarkOverlay';

// Keeps the real fonts module but reports the fonts as ready, so rendering does not depend on
// their loading.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

it('draws the ring as the 1-unit band between its outline and the cut-out, and places the third tooltip by its top', () => {
  const row = { x: 16, y: 300, width: 343, height: 90 };
  render(
    <AppFrame>
      <CoachMarkOverlay isVisible isCompleted={false} targetLayout={row} coachMarkText="coach_mark_share" currentCoachMarkIndex={2} onDismiss={() => undefined} onNext={() => undefined} isLastCoachMark />
    </AppFrame>,
  );
  const rects = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props as Record<string, unknown>);
  // The ring is the one rect a unit out on each side: x is 16 − 1 = 15 and width is 343 + 2 = 345.
  const ring = rects.find((props) => props.x === 15 && props.width === 345)!;
  // Filled and masked by the cut-out: only x−1..x shows, no stroke spilling a unit further out.
  expect(ring).toMatchObject({ y: 299, height: 92, fill: '#7842FF', mask: 'url(#coach-mark-cut-out)' });
  expect(ring.stroke).toBeUndefined();

  expect(screen.getByTestId('coach-mark-tooltip-above')).toBeOnTheScreen();
  const tooltip = screen.getByTestId('coach-mark-tooltip-frame');
  // 300 − 90 + 30 = 240; no top inset enters the sum in this frame.
  expect(tooltip).toHaveStyle({ top: 300 - 90 + 30 });
});
