/*
 * Checks the rules of the terms form as plain functions, with no screen involved. A case is a
 * sequence of presses folded into a set of values, which is then compared by the fields left on,
 * by termsValid, or by the entries buildOptionalTerms makes from it and a server list.
 */
import { buildOptionalTerms, INITIAL_TERMS_VALUES, pressTerm, termsValid, type TermsField, type TermsValues } from './termsRules';

/**
 * Starts from a fresh copy of the initial values and feeds each result into the next press, so
 * press('all', 'all') is on and then off again.
 */
const press = (...fields: TermsField[]) => fields.reduce<TermsValues>((values, field) => pressTerm(values, field), { ...INITIAL_TERMS_VALUES });
/**
 * Sorting makes the comparison independent of the key order in the values.
 */
const onFields = (values: TermsValues) => (Object.keys(values) as TermsField[]).filter((field) => values[field]).sort();

/**
 * The "service" entry is there to show that being in the list is not enough: it is not sent even
 * with hevraService on.
 */
const LIST = [
  { termsId: 'service', termsVersion: 3 },
  { termsId: 'emailMarketing', termsVersion: 1 },
  { termsId: 'marketing', termsVersion: 4 },
  { termsId: 'marketingConsent', termsVersion: 2 },
];

describe('pressing the terms', () => {
  // The links between rows act at the moment of a press and are not symmetrical. Pressing
  // marketing information turns on both channels and purpose; pressing it again turns off itself
  // and the channels but leaves purpose on. In the one-by-one case only five fields are pressed,
  // because marketing information comes on with the e-mail channel.
  it.each<[string, TermsField[], TermsField[]]>([
    ['all on turns every row and channel on', ['all'], ['all', 'hevraAge', 'hevraMarketingEmail', 'hevraMarketingInfo', 'hevraMarketingPurpose', 'hevraMarketingPush', 'hevraService']],
    ['all on then off turns everything off', ['all', 'all'], []],
    ['the six fields one by one turn all on with the last', ['hevraAge', 'hevraService', 'hevraMarketingEmail', 'hevraMarketingPush', 'hevraMarketingPurpose'], ['all', 'hevraAge', 'hevraMarketingEmail', 'hevraMarketingInfo', 'hevraMarketingPurpose', 'hevraMarketingPush', 'hevraService']],
    ['only the push channel turns marketing information on, not purpose', ['hevraMarketingPush'], ['hevraMarketingInfo', 'hevraMarketingPush']],
    ['marketing information on turns both channels and purpose on', ['hevraMarketingInfo'], ['hevraMarketingEmail', 'hevraMarketingInfo', 'hevraMarketingPurpose', 'hevraMarketingPush']],
    ['marketing information off again keeps purpose on', ['hevraMarketingInfo', 'hevraMarketingInfo'], ['hevraMarketingPurpose']],
    ['purpose on turns marketing information and both channels on', ['hevraMarketingPurpose'], ['hevraMarketingEmail', 'hevraMarketingInfo', 'hevraMarketingPurpose', 'hevraMarketingPush']],
    ['purpose off leaves marketing information and the channels on', ['hevraMarketingInfo', 'hevraMarketingPurpose'], ['hevraMarketingEmail', 'hevraMarketingInfo', 'hevraMarketingPush']],
    ['one channel off leaves marketing information on while the other is on', ['hevraMarketingEmail', 'hevraMarketingPush', 'hevraMarketingEmail'], ['hevraMarketingInfo', 'hevraMarketingPush']],
    ['the last channel off turns marketing information off', ['hevraMarketingEmail', 'hevraMarketingEmail'], []],
    ['a required row changes nothing else', ['hevraAge'], ['hevraAge']],
    ['a row off after all turns all off', ['all', 'hevraService'], ['hevraAge', 'hevraMarketingEmail', 'hevraMarketingInfo', 'hevraMarketingPurpose', 'hevraMarketingPush']],
  ])('%s', (_case, presses, expected) => {
    expect(onFields(press(...presses))).toEqual(expected.sort());
  });

  it('is valid exactly when both required rows are on', () => {
    expect(termsValid(press('hevraAge'))).toBe(false);
    expect(termsValid(press('hevraAge', 'hevraService'))).toBe(true);
    // The second press on all clears the required rows as well, so the form is invalid again.
    expect(termsValid(press('all', 'all'))).toBe(false);
  });
});

describe('the optional terms sent with a sign-up', () => {
  // Entries come from the two channels and purpose: e-mail gives emailMarketing, push gives
  // marketing, purpose gives marketingConsent. Marketing information has no entry of its own,
  // which the push case shows: that row is on too, yet one entry is sent.
  it.each<[string, TermsField[], unknown[]]>([
    ['marketing information gives all three in form order', ['hevraMarketingInfo'], [
      { termsId: 'emailMarketing', termsVer: 1 },
      { termsId: 'marketing', termsVer: 4 },
      { termsId: 'marketingConsent', termsVer: 2 },
    ]],
    ['then marketing information off sends purpose alone', ['hevraMarketingInfo', 'hevraMarketingInfo'], [{ termsId: 'marketingConsent', termsVer: 2 }]],
    ['only the push channel sends the "marketing" entry', ['hevraMarketingPush'], [{ termsId: 'marketing', termsVer: 4 }]],
    ['the required rows never become entries', ['hevraAge', 'hevraService'], []],
  ])('%s', (_case, presses, expected) => {
    // toEqual compares arrays position by position, so the form order is checked along with the
    // content.
    expect(buildOptionalTerms(press(...presses), LIST)).toEqual(expected);
  });

  it('drops a consent whose terms the list lacks', () => {
    // The version to send comes from the list, so a consent without an entry there is left out
    // while the other two still go.
    const withoutEmail = LIST.filter((entry) => entry.termsId !== 'emailMarketing');
    expect(buildOptionalTerms(press('hevraMarketingInfo'), withoutEmail).map((entry) => entry.termsId)).toEqual(['marketing', 'marketingConsent']);
  });
});
