/*
 * Checks that the developer row opens its settings without logging an event, and that the row and
 * the story browser are drawn in other builds but not in production. Both kinds of build are
 * played in one run by a switch that the mocked env module reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics/recording';
import { AppFrame } from '@/test/appFrame';

import { DeveloperSettingButton } from './DeveloperSettingButton';
import StorybookUIScreen from './StorybookUIScreen';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names start with "mock".
 */
const mockNavigate = jest.fn();
let mockProduction = false;
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn(), goBack: jest.fn() }),
}));
// A getter rather than a fixed value, so that a changed switch counts at the next render without
// loading the modules again.
jest.mock('@/lib/env', () => Object.defineProperty({ ...jest.requireActual('@/lib/env') }, 'isProduction', { get: () => mockProduction }));

afterEach(() => {
  mockProduction = false;
});

describe('the developer entry', () => {
  it('opens the developer settings and reports no event', () => {
    // The recorder is shared, so earlier events would otherwise spoil the empty list expected
    // below.
    firebaseAnalyticsRecording.recorder.clear();
    render(
      <AppFrame>
        <DeveloperSettingButton />
      </AppFrame>,
    );
    fireEvent.press(screen.getByRole('button', { name: '개발자 도구' }));
    expect(mockNavigate).toHaveBeenCalledWith('DeveloperSetting');
    expect(firebaseAnalyticsRecording.recorder.argsOf('logEvent')).toEqual([]);
  });
});

describe('in a production build', () => {
  it.each([
    { label: 'the developer row', Screen: DeveloperSettingButton, shown: () => screen.queryByRole('button', { name: '개발자 도구' }) },
    { label: 'the story browser', Screen: StorybookUIScreen, shown: () => screen.queryByTestId('storybook-screen') },
  ])('$label draws nothing, and is there in other builds', ({ Screen, shown }) => {
    // The other build goes first: it proves that the query finds the element, so null in
    // production means that nothing was drawn.
    for (const production of [false, true]) {
      mockProduction = production;
      const drawn = render(
        <AppFrame>
          <Screen />
        </AppFrame>,
      );
      // The build flag is part of both objects so that a failure tells which pass it came from.
      expect({ production, drawn: shown() !== null }).toEqual({ production, drawn: !production });
      drawn.unmount();
    }
  });
});
