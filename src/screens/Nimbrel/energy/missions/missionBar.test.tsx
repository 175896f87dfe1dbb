/*
 * Pins the look of a mission row by rendering MissionItem alone and reading the styles and props
 * that reach its elements. The bar needs a hand-fired layout event before it can be checked,
 * because no real layout runs under the test renderer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { initTranslations } from '@/locales/i18n';

import { MissionItem } from './MissionItem';
import type { EnergyMission } from './missionRules';

// The real module is spread first, so the readiness hook alone is replaced and the other font
// exports keep working.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());

/**
 * 2 of 5 uses give a progress of 0.4, so the bar is neither empty nor full.
 */
const MISSION: EnergyMission = { missionId: 'nbl-ad', type: 'POINT', rewardPolicyType: 'AD_WATCH_FOR_ALPHA_ENERGY', rewardAmount: 5, usedPointQuotas: 2, maxPointQuotas: 5, intervalSecond: 30 };

it('the energy mission’s progress bar: a 4-unit track 8 from the top of its 12, and a fill with a glow of blur 4', () => {
  render(<MissionItem mission={MISSION} onPress={jest.fn()} remainingCooldown={0} coachMarkCompleted />);
  // The bar is drawn once the row knows its width.
  fireEvent(screen.getByTestId('mission-progress-line'), 'layout', { nativeEvent: { layout: { width: 300, height: 12, x: 0, y: 0 } } });
  expect(screen.getByTestId('mission-progress')).toHaveStyle({ width: 300, height: 12 });
  // 8 from the top plus a height of 4 ends exactly at the bar's 12, and the radius of 2 is half
  // the track's height.
  expect(screen.getByTestId('mission-progress-track')).toHaveStyle({ top: 8, height: 4, borderRadius: 2 });
  // The fill's own style as given (the animated width joins it on the rendering thread).
  expect(StyleSheet.flatten(screen.UNSAFE_getAllByProps({ testID: 'mission-progress-fill' })[0]!.props.style)).toMatchObject({ top: 8, height: 4, boxShadow: '0px 0px 4px #7842FF' });
});

it('the energy mission row sits in a thin outline of a diagonal purple gradient, not a plain border', () => {
  render(<MissionItem mission={MISSION} onPress={jest.fn()} remainingCooldown={0} coachMarkCompleted />);
  const outline = screen.getByTestId('energy-mission-outline');
  // The gradient receives colours already converted for the native side, so the expected ones go
  // through processColor too. The points run from the top left corner to the bottom right.
  expect(outline.props).toMatchObject({ colors: ['#B59CFF', 'rgba(120,66,255,0.24)', '#7842FF'].map((colour) => processColor(colour)), startPoint: [0, 0], endPoint: [1, 1] });
  expect(StyleSheet.flatten(outline.props.style)).toMatchObject({ borderRadius: 12, padding: 1 });
  expect(within(outline).getByTestId('energy-mission-nbl-ad')).toBeTruthy();
});
