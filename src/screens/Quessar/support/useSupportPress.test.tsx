/*
 * Draws two real support rows wired to the press hook and checks what one press sets off:
 * analytics events, then navigation or a dialog. Navigation is a mock and the SDK recordings hold
 * the events, so the tests read the outcome from those and from the screen. Recordings and mock
 * are reset before each test, and the query client is new for each drawing.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { brazeRecording } from '@/lib/sdk/braze';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { SupportListItem } from './components/SupportListItem';
import type { QuessarSupportOption } from './types';
import { useSupportPress } from './useSupportPress';

// Fonts report ready at once, so the drawing does not depend on loading them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the declarations and lets
 * their factories refer only to outer variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

const OPEN: QuessarSupportOption = { optionId: 'qs-sup-1-o2', artistId: 'qs-202', title: 'Bina Roe', isActivated: true, isAchieved: false, supportPercent: 37.5 };
const DEACTIVATED: QuessarSupportOption = { optionId: 'qs-sup-1-o4', artistId: 'qs-204', title: 'Dara Lin', isActivated: false, isAchieved: true };

/**
 * A hook needs a component to run in. Both rows share one handler, which learns from its argument
 * which option was pressed.
 */
function Rows({ boostEnergy, zivoPoint, isFinished = false }: { boostEnergy: number; zivoPoint: number; isFinished?: boolean }) {
  const onPress = useSupportPress({ supportId: 'qs-sup-1', boostEnergy, zivoPoint });
  return (
    <>
      {[OPEN, DEACTIVATED].map((option) => (
        <SupportListItem key={option.optionId} item={option} isFinished={isFinished} onPress={onPress} />
      ))}
    </>
  );
}

let client: QueryClient;
const show = (props: Parameters<typeof Rows>[0]) => {
  client = new QueryClient();
  render(
    <AppFrame client={client}>
      <Rows {...props} />
    </AppFrame>,
  );
};
const brazeEvents = () => brazeRecording.recorder.argsOf('logCustomEvent');
/**
 * Keeps only the parameters of click_button calls, so other logged events do not get in the way of
 * the assertions.
 */
const clicks = () => (firebaseAnalyticsRecording.recorder.argsOf('logEvent') as [string, Record<string, unknown>][]).filter(([name]) => name === 'click_button').map(([, params]) => params);

beforeAll(() => initTranslations());
beforeEach(() => {
  // Without this, events of an earlier test could satisfy or break the assertions of the next.
  resetSdkRecordings();
  mockNavigate.mockClear();
});
// Drops the cached queries, so their garbage-collection timers do not outlive the test.
afterEach(() => client.clear());

describe('the support button', () => {
  it('with boost energy sends both events and opens the confirmation of the option', async () => {
    // The flags expected below follow from these balances: 30 > 0 gives hasBoostEnergy true, 0 > 0
    // gives hasZivoPoint false.
    show({ boostEnergy: 30, zivoPoint: 0 });
    fireEvent.press(screen.getByTestId('support-button-qs-sup-1-o2'));
    expect(mockNavigate).toHaveBeenCalledWith('QuessarSupportConfirm', { supportId: 'qs-sup-1', optionId: 'qs-sup-1-o2' });
    expect(brazeEvents()).toContainEqual(['support_clicked', { support_id: 'qs-sup-1', support_option_id: 'qs-sup-1-o2', point_type: 'BOOST_ENERGY', point_balance: 30 }]);
    expect(clicks()).toContainEqual(
      expect.objectContaining({ action: 'press', element: 'qlbutton', artistId: 'qs-202', hasBoostEnergy: true, hasZivoPoint: false, supportId: 'qs-sup-1', optionId: 'qs-sup-1-o2' }),
    );
    expect(screen.queryByTestId('ql-dialog-title')).toBeNull();
  });

  it.each([
    ['convert', 'ql-dialog-primary', 'QuessarBoostEnergyConversion'],
    ['earn', 'ql-dialog-secondary', 'QuessarBoostEnergyMissions'],
    ['not now', 'ql-dialog-text-button', undefined],
  ])('without boost energy opens the dialog, whose %s button leads on', async (_name, button, screenName) => {
    // The 500 points show up in the event flag but do not spare the user the dialog: only boost
    // energy decides.
    show({ boostEnergy: 0, zivoPoint: 500 });
    fireEvent.press(screen.getByTestId('support-button-qs-sup-1-o2'));
    expect(await screen.findByText('Not Enough Boost Energy')).toBeTruthy();
    expect(brazeEvents()).toContainEqual(['support_clicked', expect.objectContaining({ point_balance: 0 })]);
    expect(clicks()).toContainEqual(expect.objectContaining({ hasBoostEnergy: false, hasZivoPoint: true }));
    // Nothing may navigate before a dialog button is pressed; this also lets the same mock judge
    // that button afterwards.
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(button));
    // The "not now" row has no screen name, so there the mock must stay untouched.
    if (screenName) expect(mockNavigate).toHaveBeenCalledWith(screenName);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a deactivated option', { boostEnergy: 30, zivoPoint: 0 }, 'support-button-qs-sup-1-o4'],
    ['an ended support', { boostEnergy: 30, zivoPoint: 0, isFinished: true }, 'support-button-qs-sup-1-o2'],
  ])('of %s is disabled and sends nothing', (_name, props, button) => {
    show(props);
    expect(screen.getByTestId(button)).toBeDisabled();
    fireEvent.press(screen.getByTestId(button));
    // Filtered by name, so that another Braze event would not fail the test.
    expect(brazeEvents().filter(([name]) => name === 'support_clicked')).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('is labelled finished on every row of an ended support', () => {
    show({ boostEnergy: 30, zivoPoint: 0, isFinished: true });
    // One label for each row, the deactivated option's included.
    expect(screen.getAllByText('Ended')).toHaveLength(2);
  });
});
