/*
 * Exercises the offline screens against the offline query client and AppStorage, with the capture,
 * font and QR modules mocked. A test first stores lists or tickets, then renders either
 * OfflineNavigation or a small stack opened on the express body, and presses its way through. QR
 * codes are observed through an array of drawn values and toasts through their store. These places
 * are shared, so they are emptied after each test. A few helpers, such as the row look and the
 * picture ratio, are called directly.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet } from 'react-native';

import { commerceCustomQueryKeys as keys } from '@/api/queries/commerce';
import { offlineQueryClient, setOfflineQueryData } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui/toast/stores';
import { OfflineNavigation } from '@/app/offline/OfflineNavigation';
import { ORVIX_2025_JP_POC_MEDIA_EVENT_ID as JP, ORVIX_2025_LA_POC_MEDIA_EVENT_ID as LA } from '@/lib/programmes/conventionConstants';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { expressRowLook } from './express/OfflineExpressItem';
import { aspectRatioOf } from './images/OfflineImage';
import MyOrvixOfflineDetailScreen, { hasOfflineBody } from './MyOrvixOfflineDetailScreen';
import { offlineBenefitsKey } from '../hub/storeOfflineBenefits';
import { offlineImageAddresses } from '../shared/offlineImages';

import { readOfflineExpressList, type OfflineUserBenefit } from './offlineBenefits';
import type { OfflineStackParamList } from './offlineRoutes';
import MyOrvixOfflineBenefitDetailScreen from './ticket/MyOrvixOfflineBenefitDetailScreen';
import { escapeAttribute, noticePage } from './ticket/noticePage';

/**
 * Holds each value the QR mock is asked to draw, with repeats when it renders again, so tests look
 * for a value in it or for an empty array. Jest lets a mock factory use outer variables whose
 * names begin with "mock".
 */
const mockQrValues: string[] = [];
const mockCaptureAndSave = jest.fn();
jest.mock('@/screens/Convention/shared/captureAndSave', () => ({ captureAndSave: (...args: unknown[]) => mockCaptureAndSave(...args) }));
// Fonts count as ready from the first render, while the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  // Records the value during render and draws nothing, so a recorded value means that the code was
  // on the screen.
  default: ({ value }: { value: string }) => {
    mockQrValues.push(value);
    return null;
  },
}));

/**
 * Builds an active QR ticket whose texts follow from its id: "la-1" gives the title "Ticket la-1"
 * and the code "QR::la-1". The extra fields are spread last and replace whole fields, so a test
 * that passes its own benefitItem loses the default qrId.
 */
const ticket = (benefitId: string, extra: Partial<OfflineUserBenefit> = {}): OfflineUserBenefit => ({
  benefitId,
  itemType: 'QR_CODE',
  status: 'ACTIVE',
  title: `Ticket ${benefitId}`,
  productTitle: 'Orvix 2025 LA',
  guideLines: ['Show this ticket at the booth.'],
  benefitItem: { qrId: `QR::${benefitId}` },
  ...extra,
});
// The hub stores the lists under a record key; a key built with the fields the other way round is the same key.
const storeList = (mediaEventId: string, list: OfflineUserBenefit[]) => setOfflineQueryData(['commerce', 'getUserBenefits1', { mediaEventId, productType: 'ORVIX_EXPRESS' }], list);
/**
 * Stores the single record that the ticket screen reads. It is separate from the list, so a test
 * that opens a ticket from its row needs both.
 */
const storeTicket = (benefit: OfflineUserBenefit) => setOfflineQueryData(keys.getUserBenefit1(benefit.benefitId), benefit);

const OfflineStack = createNativeStackNavigator<OfflineStackParamList>();
/** The detail route opened by name with "express", as nothing in the app's own menus does. */
function ExpressOpenedByName() {
  // The second route has to be registered because pressing a row navigates to it by name.
  return (
    <NavigationContainer>
      <OfflineStack.Navigator>
        <OfflineStack.Screen name="MyOrvixOfflineDetail" component={MyOrvixOfflineDetailScreen} initialParams={{ menu: 'express' }} />
        <OfflineStack.Screen name="MyOrvixOfflineBenefitDetail" component={MyOrvixOfflineBenefitDetailScreen} />
      </OfflineStack.Navigator>
    </NavigationContainer>
  );
}

beforeAll(() => initTranslations());
afterEach(() => {
  offlineQueryClient.clear();
  AppStorage.delete(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID);
  // Setting the length empties the very array that the QR mock pushes into.
  mockQrValues.length = 0;
  // A reset also drops the implementation a test gave the mock, which clearAllMocks below would
  // leave in place.
  mockCaptureAndSave.mockReset();
  qlToastStore.remove();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the stored express lists', () => {
  it('reads the LA list before the Japan one, each in stored order, whatever the order of the key fields', () => {
    storeList(JP, [ticket('jp-1')]);
    // Stored after the Japan list and with la-2 first, so neither the order of writing nor a sort
    // by id could give the expected result.
    storeList(LA, [ticket('la-2'), ticket('la-1')]);
    expect(readOfflineExpressList().map((b) => b.benefitId)).toEqual(['la-2', 'la-1', 'jp-1']);
  });

  it('counts a missing or malformed entry as empty', () => {
    storeList(JP, [ticket('jp-1')]);
    // Here the whole value has the wrong shape, an object where a list belongs, so this convention
    // counts as empty while the other one is still read.
    setOfflineQueryData(keys.getUserBenefits1({ productType: 'ORVIX_EXPRESS', mediaEventId: LA }), { benefits: 'not a list' });
    expect(readOfflineExpressList().map((b) => b.benefitId)).toEqual(['jp-1']);
  });

  it('drops a malformed entry alone and gives a malformed field its default, keeping the rest of the list', () => {
    // The first three entries have no usable id and are dropped. The other three have one and
    // stay, each with some field of the wrong type.
    setOfflineQueryData(offlineBenefitsKey(LA), [
      null,
      'la-0',
      { title: 'no id' },
      ticket('la-1', { guideLines: 'Bring your ID.' as never, title: { ko: '티켓' } as never, timezone: 'KST', startAt: '2025-05-01T01:00:00Z' }),
      { ...ticket('la-2'), benefitItem: 'QR::la-2', status: 7 },
      ticket('la-3', { guideLines: ['ok', null, 3, 'fine'] as never }),
    ]);
    const read = readOfflineExpressList();
    expect(read.map((b) => b.benefitId)).toEqual(['la-1', 'la-2', 'la-3']);
    // A plain string in guideLines becomes an empty list, not a list of one note. The timezone
    // "KST" is a string and is kept, so dealing with it is left to the code that shows the time.
    expect(read[0]).toMatchObject({ title: undefined, guideLines: [], timezone: 'KST', productTitle: 'Orvix 2025 LA' });
    expect(read[1]).toMatchObject({ status: '', benefitItem: undefined });
    // Within a list of notes the bad elements go one by one: "ok", null, 3, "fine" leaves "ok" and
    // "fine".
    expect(read[2]?.guideLines).toEqual(['ok', 'fine']);
  });

  it('shows the good tickets of a list an older version stored with malformed entries', async () => {
    setOfflineQueryData(offlineBenefitsKey(LA), [null, ticket('la-1', { title: { text: 'x' } as never, timezone: 'KST', startAt: '2025-05-01T01:00:00Z' }), ticket('la-2')]);
    render(<ExpressOpenedByName />);
    // The start is shown in UTC although the ticket says "KST": 01:00Z stays 01:00. There is no
    // end time, which gives the "From" form.
    expect(await screen.findByTestId('offline-express-la-1')).toHaveTextContent(/From 2025\.05\.01 01:00 \(UTC\)/);
    expect(screen.getByTestId('offline-express-la-2')).toHaveTextContent(/Ticket la-2/);
    expect(screen.queryByTestId('full-screen-fallback')).toBeNull();
  });

  it('looks thumbnails up at the address the hub cached them under, whatever the network', async () => {
    const url = 'https://cdn.quilora.app/benefits/la-1.png';
    storeList(LA, [ticket('la-1', { thumbnailUrl: url })]);
    render(<ExpressOpenedByName />);
    const row = await screen.findByTestId('offline-express-la-1');
    // Searches the row for the first node whose source has an address, so the test does not depend
    // on how deep the image component nests its picture.
    const shown = (row.findAll((node) => typeof node.props.source?.uri === 'string')[0]?.props.source as { uri: string; cache: string });
    // The expected address comes from the helper the offline images share. If the row asked for
    // another size or quality, its address would differ and miss the cached picture.
    expect(shown).toEqual({ uri: offlineImageAddresses({ thumbnailUrl: url })[0], cache: 'only-if-cached' });
  });

  it.each([
    ['ACTIVE', 1, undefined, true],
    ['STANDBY', 1, undefined, false],
    ['USED', 0.3, 'MyOrvixBenefitListScreen.stamp.used', false],
    ['EXPIRED', 0.3, 'MyOrvixBenefitListScreen.stamp.expired', false],
    ['LOCKED', 1, undefined, false],
  ])('a %s ticket: opacity %p, stamp %p, "Available" %p', (status, opacity, stampKey, available) => {
    const look = expressRowLook(status);
    expect([look.opacity, look.stamp?.key, look.available]).toEqual([opacity, stampKey, available]);
  });
});

describe('the offline stack', () => {
  it('opens at the home with the three fixed entries, and offers no express entry even while stored tickets exist', () => {
    // The matches come in the order of the tree, so comparing the arrays checks the order of the
    // entries as well as their number.
    const entries = () => screen.getAllByTestId(/^offline-menu-/).map((entry) => entry.props.testID);
    const { unmount } = render(<OfflineNavigation />);
    expect(entries()).toEqual(['offline-menu-map', 'offline-menu-timetable', 'offline-menu-kuji']);
    expect(screen.getByText('Map')).toBeTruthy();
    // The first tree is removed before a ticket is stored, so the second one has that ticket from
    // its first render on.
    unmount();

    storeList(JP, [ticket('jp-1')]);
    render(<OfflineNavigation />);
    expect(entries()).toEqual(['offline-menu-map', 'offline-menu-timetable', 'offline-menu-kuji']);
  });

  it('closes My KUJI at the right and goes back from the map at the left', async () => {
    render(<OfflineNavigation />);
    fireEvent.press(screen.getByTestId('offline-menu-kuji'));
    expect(await screen.findByTestId('offline-kuji')).toBeTruthy();
    expect(screen.queryByTestId('offline-header-back')).toBeNull();
    // The header gives its icon an onPressOut handler, so the test sends the release and not a
    // press.
    fireEvent(screen.getByTestId('offline-header-close'), 'pressOut');
    expect(await screen.findByTestId('offline-home')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offline-menu-map'));
    expect(await screen.findByTestId('offline-map')).toBeTruthy();
    expect(screen.getByTestId('offline-header-back')).toBeTruthy();
  });

  it('takes a screen reader’s activation of the header icons, which reaches the press alone', async () => {
    render(<OfflineNavigation />);
    fireEvent.press(screen.getByTestId('offline-menu-map'));
    expect(await screen.findByTestId('offline-map')).toBeTruthy();
    // OfflineHeader passes no onPress, so this succeeds only if QLIconButton also runs the release
    // handler for a press that comes without a touch.
    fireEvent.press(screen.getByTestId('offline-header-back'));
    expect(await screen.findByTestId('offline-home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-menu-kuji'));
    expect(await screen.findByTestId('offline-kuji')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-header-close'));
    expect(await screen.findByTestId('offline-home')).toBeTruthy();
  });

  it('shows the banner and the empty text when no express list is stored', async () => {
    render(<ExpressOpenedByName />);
    const page = await screen.findByTestId('offline-express');
    expect(page).toHaveTextContent(/Offline Mode/);
    expect(page).toHaveTextContent(/No purchase history\./);
    // The hyphen at the end of the pattern matters: the page itself is "offline-express", while a
    // row adds a hyphen and its id.
    expect(screen.queryByTestId(/^offline-express-/)).toBeNull();
  });

  it('opens a stored express ticket from the list that the detail route shows when opened by name', async () => {
    storeList(LA, [ticket('la-1')]);
    // The same id gets another title here than in the list, so finding this title on the ticket
    // shows that its own record was read and not the list entry.
    storeTicket(ticket('la-1', { title: 'Photo card pickup' }));
    render(<ExpressOpenedByName />);
    fireEvent.press(await screen.findByTestId('offline-express-la-1'));
    expect(await screen.findByTestId('offline-ticket-qr')).toHaveTextContent(/Photo card pickup/);
    expect(mockQrValues).toContain('QR::la-1');
  });

  it('opens a ticket the server numbered, stored under its number', async () => {
    const numbered = { ...ticket('x'), benefitId: 1002, benefitItem: { qrId: 'QR::1002' } } as OfflineUserBenefit;
    storeList(LA, [numbered]);
    // The record's key is built from the number 1002, while the route carries the string "1002",
    // so this checks that the ticket screen finds one from the other.
    storeTicket({ ...numbered, title: 'Numbered pickup' });
    render(<ExpressOpenedByName />);
    fireEvent.press(await screen.findByTestId('offline-express-1002'));
    expect(await screen.findByTestId('offline-ticket-qr')).toHaveTextContent(/Numbered pickup/);
  });

  it('keeps the body’s state while the detail screen draws again', async () => {
    const navigation = createNavigationContainerRef<OfflineStackParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <OfflineStack.Navigator>
          <OfflineStack.Screen name="MyOrvixOfflineDetail" component={MyOrvixOfflineDetailScreen} initialParams={{ menu: 'map' }} />
        </OfflineStack.Navigator>
      </NavigationContainer>,
    );
    const picture = await screen.findByTestId('offline-map-image');
    // The width is taken from the drawn picture, so the check holds for whatever window size the
    // test environment reports.
    const { width } = StyleSheet.flatten(picture.props.style) as { width: number };
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 750, height: 960 } } });
    // Setting the same menu again gives the route new params and makes the screen render once more
    // without a change of body.
    act(() => navigation.dispatch(CommonActions.setParams({ menu: 'map' })));
    // 960 / 750 is 1.28. A body mounted afresh would be back at the ratio 1, with a height equal
    // to its width.
    expect(StyleSheet.flatten(screen.getByTestId('offline-map-image').props.style)).toMatchObject({ height: width * 1.28 });
  });

  // "constructor" exists on every plain object through its prototype, so a bare lookup in the
  // table would find something; the check for an own key turns it down.
  it.each([
    ['map', true],
    ['timetable', true],
    ['kuji', true],
    ['express', true],
    ['constructor', false],
    ['', false],
  ])('the detail body for "%s" exists: %p', (menu, exists) => {
    expect(hasOfflineBody(menu)).toBe(exists);
  });
});

describe('the offline ticket', () => {
  // The list entry is stored in either case, since a row is needed to press. Passing undefined
  // leaves the single record alone: it is then missing, or it is whatever the test stored
  // beforehand.
  const openTicket = async (benefit: OfflineUserBenefit | undefined, benefitId = 'b-1') => {
    if (benefit) storeTicket(benefit);
    storeList(LA, [ticket(benefitId)]);
    render(<ExpressOpenedByName />);
    fireEvent.press(await screen.findByTestId(`offline-express-${benefitId}`));
    return screen.findByTestId('offline-ticket');
  };

  it('shows the empty view when the record is not stored', async () => {
    const page = await openTicket(undefined);
    expect(page).toHaveTextContent('Unable to load information.');
    // The empty view stands alone, without the offline strip that a ticket with a record shows.
    expect(screen.queryByText('Offline Mode')).toBeNull();
  });

  it('shows a stored ticket of an older shape with what it can read', async () => {
    // Several fields have the wrong type or form at once, and the end time has a second 60, which
    // JavaScript's Date does not accept. The qrId is intact, so the code can still be drawn.
    setOfflineQueryData(keys.getUserBenefit1('b-1'), { ...ticket('b-1'), guideLines: 'Bring your ID.', title: ['x'], productTitle: 5, timezone: '+09:00', startAt: '', endAt: '2025-05-01T23:59:60Z' });
    await openTicket(undefined);
    expect(screen.getByTestId('offline-ticket-qr')).toBeTruthy();
    expect(screen.getByTestId('benefit-guidelines')).toHaveTextContent('Notes');
    expect(mockQrValues).toContain('QR::b-1');
  });

  it('keeps a failure on the ticket screen under its close button, and reads the store again on retry', async () => {
    storeTicket(ticket('b-1', { title: 'Photo card pickup' }));
    storeList(LA, [ticket('b-1')]);
    render(<ExpressOpenedByName />);
    const row = await screen.findByTestId('offline-express-b-1');
    // Bound before the spy takes its place, so the mock can pass other reads to the real method
    // without calling itself.
    const getState = offlineQueryClient.getQueryState.bind(offlineQueryClient);
    let broken = true;
    jest.spyOn(offlineQueryClient, 'getQueryState').mockImplementation((key) => {
      // The failure is limited to the single ticket's key, and the flag is looked up on each call,
      // so clearing it later lets the retry read the record.
      if (broken && key[1] === 'getUserBenefit1') throw new Error('store unreadable');
      return getState(key);
    });
    // React logs an error that a boundary catches; the log is silenced because the failure is
    // intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(row);
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    // The close button is outside the part that failed, so the user can leave without a successful
    // retry.
    expect(screen.getByTestId('offline-header-close')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('offline-ticket-qr')).toHaveTextContent(/Photo card pickup/);
  });

  it('shows only the offline strip and caption for a kind it has no body for', async () => {
    await openTicket(ticket('b-1', { itemType: 'STAFF_VALIDATION' }));
    expect(screen.getByText('Offline Mode')).toBeTruthy();
    // The pattern covers the three bodies a ticket can have here, so the strip and caption are all
    // that is left.
    expect(screen.queryByTestId(/offline-ticket-(qr|serial|notice)/)).toBeNull();
  });

  it('leads each note with a bullet', async () => {
    await openTicket(ticket('b-1', { guideLines: ['Show this ticket at the booth.', 'One entry per ticket.'] }));
    const lines = screen.getAllByTestId('benefit-guideline');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toHaveTextContent('• Show this ticket at the booth.');
    expect(lines[1]).toHaveTextContent('• One entry per ticket.');
  });

  it('stamps a used QR ticket instead of its code and disables the save', async () => {
    await openTicket(ticket('b-1', { status: 'USED' }));
    expect(screen.getByTestId('benefit-stamp-large')).toBeTruthy();
    // No value was recorded, so the code is not rendered at all, as opposed to being covered by
    // the stamp.
    expect(mockQrValues).toEqual([]);
    expect(screen.getByTestId('offline-ticket-save')).toBeDisabled();
  });

  // Text, place and swiping are compared together, so a toast with the right words in the wrong
  // place fails too.
  const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => [toast.text, toast.isTop ? 'top' : 'bottom', toast.isSwipeable]);
  const SERIAL = ticket('b-1', { itemType: 'SERIAL_NUMBER', benefitItem: { serialNumber: 'PRE-9', redeemUrl: 'https://tickets.example.com/pre' } });

  it('copies a usable pre-sale code with a toast at the bottom', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openTicket(SERIAL);
    // The async act lets the clipboard promise settle inside it; the toast is then waited for, as
    // it follows the copy.
    await act(async () => fireEvent.press(screen.getByTestId('offline-ticket-serial-code')));
    expect(copy).toHaveBeenCalledWith('PRE-9');
    await waitFor(() => expect(toasts()).toEqual([['Your pre-sale code has been copied.', 'bottom', false]]));
  });

  // The system's answer picks exactly one effect: true opens the site and copies nothing, false
  // copies the address and opens nothing. Neither case shows a toast, unlike copying the code.
  it.each([
    [true, 'opened'],
    [false, 'copied'],
  ])('with the system able to open the ticket site: %p, the site is %s', async (canOpen, outcome) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openTicket(SERIAL);
    await act(async () => fireEvent.press(screen.getByTestId('offline-ticket-serial-site')));
    if (outcome === 'opened') expect(open).toHaveBeenCalledWith('https://tickets.example.com/pre');
    else expect(open).not.toHaveBeenCalled();
    expect(copy.mock.calls).toEqual(outcome === 'copied' ? [['https://tickets.example.com/pre']] : []);
    expect(toasts()).toEqual([]);
  });

  // The addresses cover a script, an app scheme, one share host over https and over http, and an
  // Android intent. An https or http scheme is therefore not enough for a site to be accepted.
  it.each([
    'javascript:alert(document.cookie)',
    'quilora://point/charge',
    'https://share.quilora.app/vote/1',
    'http://share.quilora.app/vote/1',
    'intent://open/#Intent;scheme=pay;package=com.other.wallet;end',
  ])('neither opens nor copies the ticket site %p', async (redeemUrl) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openTicket(ticket('b-1', { itemType: 'SERIAL_NUMBER', benefitItem: { serialNumber: 'PRE-9', redeemUrl } }));
    await act(async () => fireEvent.press(screen.getByTestId('offline-ticket-serial-site')));
    // canOpenURL has no calls either, so the address is turned down before the system is asked,
    // even though the mock would have said yes.
    expect([canOpen.mock.calls, open.mock.calls, copy.mock.calls]).toEqual([[], [], []]);
  });

  it('copies a plain web ticket site without opening it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Plain http on an ordinary host is the middle case: it is not opened and the system is not
    // asked, but the address is still copied. The http share address in the table above is not
    // even copied.
    await openTicket(ticket('b-1', { itemType: 'SERIAL_NUMBER', benefitItem: { serialNumber: 'PRE-9', redeemUrl: 'http://tickets.example.com/pre' } }));
    await act(async () => fireEvent.press(screen.getByTestId('offline-ticket-serial-site')));
    expect([canOpen.mock.calls, open.mock.calls, copy.mock.calls]).toEqual([[], [], [['http://tickets.example.com/pre']]]);
    expect(toasts()).toEqual([]);
  });

  it('saves a live QR ticket once for a burst of presses, with the toast at the top only once saved', async () => {
    let finish!: (outcome: string) => void;
    // finish reports the capture first and then resolves the save. Until it is called the save
    // stays pending, so the second press arrives while the first is still running.
    mockCaptureAndSave.mockImplementation((_target: unknown, options: { onCaptured?: () => void }) => new Promise((resolve) => (finish = (outcome) => (options.onCaptured?.(), resolve(outcome)))));
    await openTicket(ticket('b-1', { status: 'ACTIVE' }));
    fireEvent.press(screen.getByTestId('offline-ticket-save'));
    fireEvent.press(screen.getByTestId('offline-ticket-save'));
    expect(mockCaptureAndSave).toHaveBeenCalledTimes(1);
    // Nothing is announced while the save is pending, so the toast below has to come from its end.
    expect(toasts()).toEqual([]);
    await act(async () => finish('saved'));
    expect(toasts()).toEqual([['QR code saved.', 'top', true]]);
  });

  it('shows nothing after a failed save, and takes a press again', async () => {
    // The capture succeeds and the save after it fails. The ticket stays silent about that,
    // whereas the save button of the map and timetable shows an error toast.
    mockCaptureAndSave.mockImplementation(async (_target: unknown, options: { onCaptured?: () => void }) => (options.onCaptured?.(), 'failed'));
    await openTicket(ticket('b-1', { status: 'STANDBY' }));
    await act(async () => fireEvent.press(screen.getByTestId('offline-ticket-save')));
    await act(async () => fireEvent.press(screen.getByTestId('offline-ticket-save')));
    // The second call shows that a failure releases the lock that holds back a burst of presses.
    expect(mockCaptureAndSave).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
  });

  it('lets a pre-sale code without a ticket site neither copy nor open', async () => {
    // The item has a serial number but no redeemUrl, and that one missing field disables the code
    // as well as the site.
    await openTicket(ticket('b-1', { itemType: 'SERIAL_NUMBER', benefitItem: { serialNumber: 'PRE-1' } }));
    expect(screen.getByTestId('offline-ticket-serial-code')).toBeDisabled();
    expect(screen.getByTestId('offline-ticket-serial-site')).toBeDisabled();
  });
});

describe('the notice page', () => {
  it('keeps a crafted picture address inside its attribute', () => {
    // The address closes its attribute with a quote, adds a handler and opens a tag, then ends
    // with an ampersand and an apostrophe, so each of the five characters that get escaped occurs.
    const crafted = 'https://cdn.example.com/a.png" onerror="alert(1)"><script>x</script>&\'';
    const page = noticePage(crafted);
    expect(page).toContain(`<img src="${escapeAttribute(crafted)}" alt="">`);
    // Each ampersand belonging to an entity appears once. Escaping "&" after the quotes would turn
    // "&quot;" into "&amp;quot;" and fail here.
    expect(escapeAttribute(crafted)).toBe('https://cdn.example.com/a.png&quot; onerror=&quot;alert(1)&quot;&gt;&lt;script&gt;x&lt;/script&gt;&amp;&#39;');
    expect(page).not.toContain('<script>');
    expect(page).toContain('background:#F4F5F7');
  });
});

describe('My KUJI offline', () => {
  const openKuji = async () => {
    render(<OfflineNavigation />);
    fireEvent.press(screen.getByTestId('offline-menu-kuji'));
    return screen.findByTestId('offline-kuji');
  };

  it('shows the bulk receipt code of the stored encrypted id, unchanged', async () => {
    // The spaces at both ends are deliberate: they must reappear after "bulk::", so trimming the
    // id anywhere on the way would fail the test.
    AppStorage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, ' QLENC-u1::7f= ');
    await openKuji();
    expect(mockQrValues).toContain('bulk:: QLENC-u1::7f= ');
    expect(screen.getByText('ONLINE KUJI')).toBeTruthy();
  });

  it('asks for sign-in without a stored id', async () => {
    const body = await openKuji();
    // The card with the code is not rendered without an id, so the sign-in text replaces it.
    expect(mockQrValues).toEqual([]);
    expect(body).toHaveTextContent('Please sign in to use this.');
  });
});

describe('the map and timetable pictures', () => {
  // An unknown size and a zero size both give a square, which avoids dividing by zero; 960 / 750
  // gives 1.28.
  it.each([
    [undefined, 1],
    [{ width: 0, height: 0 }, 1],
    [{ width: 750, height: 960 }, 1.28],
  ])('size %j gives the ratio %p', (size, ratio) => {
    expect(aspectRatioOf(size)).toBe(ratio);
  });
});

it('ends offline mode from the home close button', () => {
  // Set to true first, so that the false read at the end comes from the button and not from an
  // unset flag.
  AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true);
  render(<OfflineNavigation />);
  act(() => fireEvent(screen.getByTestId('offline-close'), 'pressOut'));
  expect(AppStorage.getBoolean(STORAGE_KEYS.IS_OFFLINE_MODE)).toBe(false);
});
