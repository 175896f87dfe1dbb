import { Recaptcha, RecaptchaAction, type RecaptchaClient as VendorClient } from '@google-cloud/recaptcha-enterprise-react-native';

import { requireSettings } from '../unconfigured';
import type { RecaptchaActionValue, RecaptchaClient, RecaptchaSdk } from './types';

/** The app's sign-in action is the vendor's predefined one; any other name is a custom action. */
function vendorAction({ action }: RecaptchaActionValue): RecaptchaAction {
  return action === 'LOGIN' ? RecaptchaAction.LOGIN() : RecaptchaAction.custom(action);
}

const clients = new Map<string, Promise<VendorClient>>();

function clientFor(siteKey: string): Promise<VendorClient> {
  let client = clients.get(siteKey);
  if (!client) {
    client = Recaptcha.fetchClient(siteKey);
    // A failed fetch is not kept: the next launch step or sign-in fetches again.
    client.catch(() => clients.delete(siteKey));
    clients.set(siteKey, client);
  }
  return client;
}

async function execute(siteKey: string, action: RecaptchaActionValue): Promise<string> {
  const token = await (await clientFor(siteKey)).execute(vendorAction(action));
  if (!token) throw new Error('The captcha answered an empty token');
  return token;
}

/** The captcha client on the phone; a build without its site key fetches no client. */
export const phoneRecaptcha: RecaptchaSdk = {
  async fetchClient(siteKey): Promise<RecaptchaClient> {
    requireSettings('recaptcha', { RECAPTCHA_SITE_KEY: siteKey });
    await clientFor(siteKey);
    return { execute: (action) => execute(siteKey, action) };
  },
  execute,
};

export function resetPhoneRecaptchaForTests(): void {
  clients.clear();
}
