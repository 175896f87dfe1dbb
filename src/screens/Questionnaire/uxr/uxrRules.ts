import { formatNumberWithCommas, readAmount } from '@/lib/format';
import { formatPattern, inZone } from '@/lib/format/dayjs';

/** A user-research study as the board answers it. */
export interface UxResearchDetail {
  label?: string;
  title?: string;
  endAt?: string;
  serverTime?: string;
  rewardAt?: string;
  timeZone?: string;
  mainImageUrl?: string;
  isTextEnabled?: boolean;
  text?: string;
  estimatedMinutes?: number;
  isDefaultPointEnabled?: boolean;
  defaultPoint?: number;
  isLotteryPointEnabled?: boolean;
  lotteryPoint?: number;
  lotteryPointCount?: number;
  landingUrl?: string;
  isPrivacyPolicyEnabled?: boolean;
  isThirdPartyInfoEnabled?: boolean;
  thirdPartyNoticeId?: string;
}

export interface MissionGuideStep {
  id: string;
  guideText: { key: string; values?: Record<string, string> };
  description?: { key: string; values?: Record<string, string> };
}

/** The join button's text, by the amounts (not the flags). */
export function uxrButtonLabel({ defaultPoint, lotteryPoint }: UxResearchDetail): { key: string; values: { amount: string } } {
  if (defaultPoint && lotteryPoint) return { key: 'uxresearch.deailpage.button3', values: { amount: formatNumberWithCommas(defaultPoint + lotteryPoint) } };
  if (lotteryPoint) return { key: 'uxresearch.deailpage.button2', values: { amount: formatNumberWithCommas(lotteryPoint) } };
  return { key: 'uxresearch.deailpage.button1', values: { amount: formatNumberWithCommas(defaultPoint ?? 0) } };
}

/** The steps: consent, take part, then the rewards (the draw gets a fourth step of its own when both are on). */
export function uxrSteps(study: UxResearchDetail): MissionGuideStep[] {
  const both = Boolean(study.isDefaultPointEnabled && study.isLotteryPointEnabled);
  const dates = study.rewardAt ? formatPattern(inZone(study.rewardAt, study.timeZone || 'UTC'), 'yyyy.MM.dd') : '';
  const paidOn = { key: 'uxresearch.deailpage.guide.text3', values: { dates } };
  const amount = formatNumberWithCommas(study.defaultPoint ?? 0);
  const draw = { users: formatNumberWithCommas(study.lotteryPointCount ?? 0), amount: formatNumberWithCommas(study.lotteryPoint ?? 0) };
  const third = study.isDefaultPointEnabled
    ? { key: study.isLotteryPointEnabled ? 'uxresearch.deailpage.guide.title3.1' : 'uxresearch.deailpage.guide.text3.2', values: { amount } }
    : { key: 'uxresearch.deailpage.guide.text3.3', values: draw };
  const steps: MissionGuideStep[] = [
    { id: '1', guideText: { key: 'uxresearch.deailpage.guide.title1' }, description: { key: 'uxresearch.deailpage.guide.text1' } },
    {
      id: '2',
      guideText: { key: 'uxresearch.deailpage.guide.title2' },
      description: { key: 'uxresearch.deailpage.guide.text2', values: { minutes: readAmount(study.estimatedMinutes) === undefined ? '' : String(study.estimatedMinutes) } },
    },
    { id: '3', guideText: third, ...(both ? {} : { description: paidOn }) },
  ];
  if (both) steps.push({ id: '4', guideText: { key: 'uxresearch.deailpage.guide.text4', values: draw }, description: paidOn });
  return steps;
}

/** Which consent rows show: third party only with the notice that states it. */
export function uxrConsentRows(study: UxResearchDetail) {
  return { privacy: Boolean(study.isPrivacyPolicyEnabled), thirdParty: Boolean(study.isThirdPartyInfoEnabled && study.thirdPartyNoticeId) };
}

/** A required consent starts unchecked; one not required starts checked, so it never holds the button back. */
export const initialConsents = (study: UxResearchDetail) => ({ privacy: !study.isPrivacyPolicyEnabled, thirdParty: !study.isThirdPartyInfoEnabled });

/** The join button waits for every consent the study asks for. */
export const canJoinStudy = ({ privacy, thirdParty }: { privacy: boolean; thirdParty: boolean }) => privacy && thirdParty;
