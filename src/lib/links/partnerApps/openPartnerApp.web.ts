import { Linking } from 'react-native';

/** The browser opens partner links itself (a new tab, or the app the system hands the address to). */
export const openPartnerApp = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};
