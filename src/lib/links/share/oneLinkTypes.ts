// Short links of the app's attribution account: one template, and per link type one
// link id for "ko", "en" and "ja" (the Chinese locales use the English one).
export const ONE_LINK_TEMPLATE_ID = 'q7Lk';

const ROWS = {
  MEDIA_EVENT_POC_HOME: ['mepoc', 'mepoc', 'mepoc'],
  YOLV_MAIN: ['yvmko', 'yvmen', 'yvmja'],
  YOLV_PICK_VOTE: ['yvpko', 'yvpen', 'yvpja'],
  LIVE_VOD: ['lvdko', 'lvden', 'lvdja'],
  YOLV_CONTENT: ['yvcko', 'yvcen', 'yvcja'],
  CONTENT: ['cntko', 'cnten', 'cntja'],
  SHOP_PRODUCT: ['shpko', 'shpen', 'shpja'],
  DIGITAL_KUJI: ['kujko', 'kujen', 'kujja'],
  ORVIX_LIVE_VOD: ['olvko', 'olven', 'olvja'],
  ORVIX_LIVE: ['oliko', 'olien', 'olija'],
  NIM_2_BREL: ['nbrko', 'nbren', 'nbrja'],
  NIM_2_BREL_PARTICIPANT: ['nbpko', 'nbpen', 'nbpja'],
  VOTE_DETAIL_V2: ['vdtko', 'vdten', 'vdtja'],
  RAFFLE_DETAIL: ['rafko', 'rafen', 'rafja'],
  SUPPORT_DETAIL: ['supko', 'supen', 'supja'],
  ZIVOPOINT_UXR: ['zuxko', 'zuxen', 'zuxja'],
  ZIVOPOINT_TALKVANE: ['ztvko', 'ztven', 'ztvja'],
  ZIVOPOINT_QUIZ: ['zqzko', 'zqzen', 'zqzja'],
  GLEN_VORY: ['glvko', 'glven', 'glvja'],
  QUES_SAR: ['qsrko', 'qsren', 'qsrja'],
  QUES_SAR_PARTICIPANT_DETAIL: ['qpdko', 'qpden', 'qpdja'],
  QUES_SAR_PARTICIPANT_IMAGE: ['qpiko', 'qpien', 'qpija'],
  QUES_SAR_PARTICIPANT_VIDEO: ['qpvko', 'qpven', 'qpvja'],
  QUES_SAR_BOOST_UP: ['qbuko', 'qbuen', 'qbuja'],
  QUES_SAR_VOTE: ['qsvko', 'qsven', 'qsvja'],
  TALVER_RA: ['tlrko', 'tlren', 'tlrja'],
  TALVER_RA_VOTE: ['tlvko', 'tlven', 'tlvja'],
  TALVER_RA_PARTICIPANT_DETAIL: ['tpdko', 'tpden', 'tpdja'],
  TALVER_RA_PARTICIPANT_VIDEO: ['tpvko', 'tpven', 'tpvja'],
  TALVER_RA_PARTICIPANT_IMAGE: ['tpiko', 'tpien', 'tpija'],
  TALVER_RA_MISSION: ['tlmko', 'tlmen', 'tlmja'],
  FALLOW_MAR: ['fmrko', 'fmren', 'fmrja'],
  SUL_VANE: ['svnko', 'svnen', 'svnja'],
  WISPLET_ROOM_HOME: ['wrhko', 'wrhen', 'wrhja'],
  TQ7_COMEBACK_PREMIERE: ['tq7ko', 'tq7en', 'tq7ja'],
  ZIVOPOINT_SURVEY_INTRO: ['zsiko', 'zsien', 'zsija'],
  DRE_VIK: ['drvko', 'drven', 'drvja'],
  OM_BRELLE: ['ombko', 'omben', 'ombja'],
} as const satisfies Record<string, readonly [ko: string, en: string, ja: string]>;

export type OneLinkType = keyof typeof ROWS;
export const ONE_LINK_TYPES = Object.keys(ROWS) as OneLinkType[];

/** The short-link path of a type for a locale; a locale without its own link (zh-cn, zh-tw, a bare zh) takes the English one. */
export function oneLinkPath(type: OneLinkType, locale: string): string {
  const [ko, en, ja] = ROWS[type];
  const id = locale === 'ko' ? ko : locale === 'ja' ? ja : en;
  return `/${ONE_LINK_TEMPLATE_ID}/${id}`;
}
