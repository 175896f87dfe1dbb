import { fireEvent, render, screen } from '@testing-library/react-native';

import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics/recording';
import { AppFrame } from '@/test/appFrame';

import { DeveloperSettingButton } from './DeveloperSettingButton';

const mockNavigate = jest.fn();
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

describe('the developer entry', () => {
  it('opens the developer settings and reports no event', () => {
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
