import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { openPaymentUrl } from './openPaymentUrl';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('opening the payment details', () => {
  it.each([
    { url: 'https://pay.example.com/receipt/7001', canOpen: true, opened: true },
    { url: 'http://pay.example.com/receipt?id=7001', canOpen: true, opened: true },
    // The system cannot open it: copied, nothing shown.
    { url: 'https://pay.example.com/receipt/7001', canOpen: false, opened: false },
    // Never handed to the system, whatever it answers.
    { url: 'javascript:alert(1)', canOpen: true, opened: false },
    { url: 'intent://pay#Intent;scheme=pay;end', canOpen: true, opened: false },
    { url: 'quilora://my/order/7001', canOpen: true, opened: false },
    { url: 'file:///data/receipt.html', canOpen: true, opened: false },
    { url: 'https://user:secret@pay.example.com/', canOpen: true, opened: false },
  ])('$url (system can open: $canOpen) → opened $opened', async ({ url, canOpen, opened }) => {
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openPaymentUrl(url);
    if (opened) {
      expect(open).toHaveBeenCalledWith(url);
      expect(copy).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(copy).toHaveBeenCalledWith(url);
    }
    if (!/^https?:/.test(url)) expect(ask).not.toHaveBeenCalled();
  });

  it('copies the address when the system refuses to open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(openPaymentUrl('https://pay.example.com/r')).resolves.toBeUndefined();
    expect(copy).toHaveBeenCalledWith('https://pay.example.com/r');
  });
});
