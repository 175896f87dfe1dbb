/*
 * Checks the sign-up store's starting values, its setters and its reset. Both tests use the one
 * module-level store, so a reset follows each, and `fields` leaves the functions out so that
 * whole-object comparisons see data only.
 */
import { INITIAL_SIGNUP_FIELDS, useSignupStateV2 } from './useSignupStateV2';

const fields = () => {
  const { isVerifiedEmail, isAutoLogin, email, password, snsType, snsUserId, snsEmail, snsOtp, birthYear, gender, acceptedTerms } = useSignupStateV2.getState();
  return { isVerifiedEmail, isAutoLogin, email, password, snsType, snsUserId, snsEmail, snsOtp, birthYear, gender, acceptedTerms };
};

afterEach(() => useSignupStateV2.getState().reset());

it('starts unverified, remembering the sign-in, with every other field unset', () => {
  expect(fields()).toEqual({ ...INITIAL_SIGNUP_FIELDS, isVerifiedEmail: false, isAutoLogin: true });
  // `toEqual` treats an undefined member like a missing one, so the values are also filtered: just
  // the two booleans may remain, in the order `fields` lists them.
  expect(Object.values(fields()).filter((value) => value !== undefined)).toEqual([false, true]);
});

it('replaces one field per setter and puts every field back on reset, remember-me included', () => {
  const store = useSignupStateV2.getState();
  store.setIsAutoLogin(false);
  store.setIsVerifiedEmail(true);
  store.setEmail('fan@example.com');
  store.setPassword('a1!bcdef');
  store.setSnsType('line');
  store.setSnsUserId('l-1');
  store.setSnsEmail('fan@line.me');
  store.setSnsOtp('otp');
  store.setBirthYear('2001');
  store.setGender('non-binary');
  store.setAcceptedTerms([{ termsId: 'marketing-email', termsVer: 2 }]);
  expect(fields()).toMatchObject({ email: 'fan@example.com', gender: 'non-binary', isAutoLogin: false, snsType: 'line' });

  // Undefined unsets the one field; the password beside it must survive.
  store.setEmail(undefined);
  expect(fields()).toMatchObject({ email: undefined, password: 'a1!bcdef' });

  store.reset();
  expect(fields()).toEqual(INITIAL_SIGNUP_FIELDS);
});

