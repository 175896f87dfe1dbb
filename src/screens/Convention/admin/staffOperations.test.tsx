/*
 * Checks the staff menu at two levels. The first tests call staffSectionsFor directly with roles
 * and small menus; the rest render the whole screen, set the role through AdminStorage and look at
 * what the gate and the menu show. Navigation is replaced by one shared mock object, so a way out
 * is judged by which of its functions was called. Storage and recorded calls are cleared after
 * each test, since both outlive a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdminStorage } from '@/lib/storage/adminStorage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import StaffOperationsScreen from './StaffOperationsScreen';
import { staffSectionsFor } from './staffMenu';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way. By default there is no page to go back
 * to.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  AdminStorage.clear();
  jest.clearAllMocks();
});

const show = () =>
  render(
    <AppFrame>
      <StaffOperationsScreen />
    </AppFrame>,
  );

describe('the staff menu by role', () => {
  it.each([
    [undefined, []],
    ['comm_user', []],
    ['live_streaming_manager', []],
    ['comm_manager', ['festival-grounds-entrance', 'orvix-goods', 'kuji']],
    ['admin', ['festival-grounds-entrance', 'orvix-goods', 'kuji']],
  ])('%s sees the scans %j', (role, scans) => {
    expect(staffSectionsFor(role).flatMap((section) => section.items.map((item) => item.screenParams.type))).toEqual(scans);
  });

  it('drops a section left without items, and shows an admin every section', () => {
    const menu = [
      { role: 'comm_manager' as const, titleKey: 'a', items: [{ allowedRoles: ['admin' as const], i18nKey: 'x', screenName: 'QRCodeScan' as const, screenParams: { type: 'kuji' as const } }] },
      { role: 'live_streaming_manager' as const, titleKey: 'b', items: [] },
    ];
    // The first section belongs to this role, but its only item is for admins, so it ends up empty
    // and is dropped; the second belongs to another role. For an admin both sections pass the role
    // check, and only "b", which has no items, falls out.
    expect(staffSectionsFor('comm_manager', menu)).toEqual([]);
    expect(staffSectionsFor('admin', menu).map((section) => section.titleKey)).toEqual(['a']);
  });

  it('gives an admin the three scans and the sanction switch, which one press turns on', () => {
    AdminStorage.setUserRtcRole('admin');
    show();
    expect(screen.getByText('Community Manager Access')).toBeTruthy();
    fireEvent.press(screen.getByTestId('staff-item-kuji'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('QRCodeScan', { type: 'kuji' });
    const toggle = screen.getByTestId('staff-sanction-switch');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(toggle);
    expect(AdminStorage.getIsLiveChatUserSanctionEnabled()).toBe(true);
    // The switch is looked up again so that the state is read from the tree as it stands after the
    // press.
    expect(screen.getByTestId('staff-sanction-switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('lets a live streaming manager in to the empty text, without the switch', () => {
    AdminStorage.setUserRtcRole('live_streaming_manager');
    show();
    expect(screen.getByText('No management tools are available with your current access level.')).toBeTruthy();
    expect(screen.queryByTestId('staff-sanction-row')).toBeNull();
  });

  it('turns a community user away to the My tab when there is nowhere to go back to, and closes the menu at sign-out', () => {
    AdminStorage.setUserRtcRole('comm_user');
    show();
    expect(screen.getByText('Only admins can access this page.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'BottomTabs', params: { screen: 'My' } }) }));

    // The screen stays mounted while the role changes, which shows that the gate follows storage
    // live and does not decide just once.
    act(() => AdminStorage.setUserRtcRole('admin'));
    expect(screen.getByTestId('staff-menu')).toBeTruthy();
    act(() => AdminStorage.clear());
    expect(screen.getByText('Only admins can access this page.')).toBeTruthy();
  });

  it('steps back where it can', () => {
    // The one-time answer is used up by the press, because the gate asks canGoBack only when
    // someone leaves. No role is stored, so the refusal is showing.
    mockNavigation.canGoBack.mockReturnValueOnce(true);
    show();
    fireEvent.press(screen.getByTestId('ql-dialog-backdrop', { includeHiddenElements: true }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
