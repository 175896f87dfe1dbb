import { APP_NOTICE_KEY } from '@/components/notices/useNotices';
import { getByEnv, type ByEnv } from '@/lib/env';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import {
  openContactUs,
  openEmailProtectionTerms,
  openHelpCenter,
  openLegalDisclaimerTerms,
  openOpenSourceLicense,
  openPrivacyTerms,
  openServiceTerms,
  openYouthTerms,
} from '@/lib/links/externalLinks';
import { getUserLocale } from '@/locales/userLocale';

/** The security-certification notice; the test builds carry a notice of their own. */
const ISMS_NOTICE_IDS: ByEnv<string> = {
  production: '6944949b02bfbf46dfe64b52',
  qa: '6944959c070b3e71a57fddcc',
  dev: '6944959c070b3e71a57fddcc',
};

export function ismsNoticeLink(): string {
  return createDeeplinkUrl('NoticeDetail', { noticeId: getByEnv(ISMS_NOTICE_IDS) ?? ISMS_NOTICE_IDS.production });
}

export const NOTICE_LIST_LINK = createDeeplinkUrl('NoticeList', { parentContentKey: APP_NOTICE_KEY });

export type FooterLink =
  | { key: string; href: string; strong?: false }
  | { key: string; open: () => void; strong?: boolean };

// The locale is read at the press, so a language chosen a moment ago counts.
const withLocale = (open: (localeTag: string) => void) => () => open(getUserLocale());

/** The rows of text links, top to bottom. */
export const FOOTER_LINK_ROWS: readonly (readonly FooterLink[])[] = [
  [
    { key: 'community.profile.announcementsTitle', href: NOTICE_LIST_LINK },
    { key: 'profile.helpCenterButton', open: withLocale(openHelpCenter) },
    { key: 'footer.contactUs', open: openContactUs },
  ],
  [
    { key: 'profile.terms', open: withLocale(openServiceTerms) },
    { key: 'profile.privacy', open: withLocale(openPrivacyTerms), strong: true },
  ],
  [
    { key: 'profile.youth', open: withLocale(openYouthTerms) },
    { key: 'profile.disclaimer', open: withLocale(openLegalDisclaimerTerms) },
    { key: 'profile.email_collection_policy', open: withLocale(openEmailProtectionTerms) },
  ],
  [{ key: 'profile.license', open: () => void openOpenSourceLicense().catch(() => undefined) }],
];

export const BUSINESS_INFORMATION_KEYS = ['footer.ceo', 'footer.address', 'footer.buisnessRegistrationNumber', 'footer.personalInformationManager'] as const;

/** The operator's rights line; one text in every language. */
export const RIGHTS_NOTICE = '© Quilora Corp. All rights reserved.';
