/*
 * Drives the benefit detail screen's staff ticket against a spied commerce API: which statuses let
 * the code dialog open, then what four typed digits do on success, on refusal and while a request
 * is still out. openDialog queues the answers of the benefit read, renders the screen and opens
 * the dialog; a test then installs its own answer for the verify call before it types. The query
 * client and the toast store are shared by the whole module, so both are emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui/toast/stores';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import MyOrvixBenefitDetailScreen from '../detail/MyOrvixBenefitDetailScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// After a path link the id is text, while the server writes it as a number.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'detail', name: 'MyOrvixBenefitDetail', params: { benefitId: '42' } }),
  // Focus effects do nothing here, so a read counted below cannot come from this hook.
  useFocusEffect: () => undefined,
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * The two ids differ on purpose of the checks: a read made with the ticket's own 9001 instead of
 * the benefit's 42 would show in the call's arguments.
 */
const TICKET = { id: 9001, benefitId: 42, itemType: 'STAFF_VALIDATION', status: 'ACTIVE', title: 'Lounge pass', benefitItem: {} };
const USED = { ...TICKET, status: 'USED', benefitItem: { usedAt: '2026-12-01T10:00:00Z' } };
/**
 * Builds a 400 as axios raises it. Without a message the body is an empty object, so neither a
 * code nor a text reaches the screen.
 */
const refusal = (message?: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: message ? { code: 'COMMERCE060', message } : {} });

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  // The tests read the same benefit id, so a ticket left in the cache could answer the next test
  // in place of its own reads.
  queryClient.clear();
  qlToastStore.remove();
  jest.restoreAllMocks();
});

/**
 * Hands out the reads in order and repeats the last one: [TICKET, USED] gives the active ticket
 * first and the used one from then on, while [TICKET] gives the same ticket each time. The list is
 * copied because shift would otherwise empty the caller's array.
 */
async function openDialog(reads: unknown[]) {
  const answers = [...reads];
  const read = jest.spyOn(commerceApi, 'getBenefitsByBenefitIdV1').mockImplementation(async () => (answers.length > 1 ? answers.shift() : answers[0]) as never);
  render(
    <AppFrame>
      <MyOrvixBenefitDetailScreen />
    </AppFrame>,
  );
  fireEvent.press(await screen.findByTestId('benefit-staff-open'));
  await screen.findByTestId('staff-code-input');
  return read;
}

describe('the staff ticket by status', () => {
  // The last row is a status the app does not know, and also a name that plain objects inherit. A
  // bare lookup in a text table would find a function there, so the row holds the screen to
  // showing the raw status.
  it.each([
    ['STANDBY', 'Not Used', true],
    ['ACTIVE', 'Not Used', false],
    ['USED', 'Used', true],
    ['EXPIRED', 'Expired', true],
    ['constructor', 'constructor', true],
  ])('%s shows its status text and opens the code dialog only when active', async (status, text, disabled) => {
    jest.spyOn(commerceApi, 'getBenefitsByBenefitIdV1').mockResolvedValue({ ...TICKET, status } as never);
    render(
      <AppFrame>
        <MyOrvixBenefitDetailScreen />
      </AppFrame>,
    );
    const button = await screen.findByTestId('benefit-staff-open');
    expect(screen.getByTestId('benefit-staff-status')).toHaveTextContent(new RegExp(`${text}$`));
    expect(button.props.accessibilityState?.disabled).toBe(disabled);
  });
});

describe('the staff code', () => {
  it('after a success shows the used ticket the server now holds, read under the screen\'s own id', async () => {
    const read = await openDialog([TICKET, USED]);
    jest.spyOn(commerceApi, 'postBenefitsByUserBenefitIdStaffValidationVerifyV1').mockResolvedValue({} as never);
    await act(async () => fireEvent.changeText(screen.getByTestId('staff-code-input'), '1234'));
    // One read fills the screen at first; the second must follow the accepted code.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // The route's text '42' and not the ticket's number 42, since the matcher tells the two apart.
    expect(read).toHaveBeenLastCalledWith('42', {});
    await waitFor(() => expect(screen.getByTestId('benefit-staff-open').props.accessibilityState?.disabled).toBe(true));
    expect(screen.getByTestId('benefit-staff-status')).toHaveTextContent(/Used/);
    expect(qlToastStore.getSnapshot().toasts).toHaveLength(1);
  });

  // The last column is what the field must still hold: '1234' stays when there is no message to
  // show, and only a message from the server empties it.
  it.each([
    ['no answer at all', new Error('Network Error'), null, '1234'],
    ['an answer without a message', refusal(), null, '1234'],
    ['the server\'s message', refusal('That code is not right.'), 'That code is not right.', ''],
  ])('after %s keeps the dialog open (digits emptied only under a message)', async (_case, failure, message, digits) => {
    await openDialog([TICKET]);
    jest.spyOn(commerceApi, 'postBenefitsByUserBenefitIdStaffValidationVerifyV1').mockRejectedValue(failure);
    await act(async () => fireEvent.changeText(screen.getByTestId('staff-code-input'), '1234'));
    // An editable prop that is absent counts as unlocked too, so this waits only for the lock of
    // the running request to go.
    await waitFor(() => expect(screen.getByTestId('staff-code-input').props.editable).not.toBe(false));
    expect(screen.getByTestId('staff-code-input').props.value).toBe(digits);
    expect(screen.getByTestId('staff-code-dialog')).toBeTruthy();
    if (message) expect(screen.getByTestId('staff-code-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('staff-code-error')).toBeNull();
  });

  it('sends one request while one is out, whatever else is typed', async () => {
    await openDialog([TICKET]);
    // Set inside the promise's executor, so it can be called only once the verify request has gone
    // out.
    let settle!: () => void;
    const post = jest.spyOn(commerceApi, 'postBenefitsByUserBenefitIdStaffValidationVerifyV1').mockImplementation(() => new Promise((resolve) => (settle = () => resolve({}))) as never);
    await act(async () => fireEvent.changeText(screen.getByTestId('staff-code-input'), '1234'));
    // A second entry of four digits while the first is out (the field's own lock aside).
    await act(async () => screen.getByTestId('staff-code-input').props.onChangeText('5678'));
    expect(post).toHaveBeenCalledTimes(1);
    // Ends the held request inside act, so that the updates it causes are handled before the test
    // finishes.
    await act(async () => settle());
  });
});
