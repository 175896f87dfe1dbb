/*
 * Runs the account form rules through a real react-hook-form instance, so the expectations cover
 * how the library applies them and not just the patterns. The password and code tables compare the
 * names of the failing criteria, and the e-mail test compares the message key. The name check is a
 * plain function and is called directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type RegisterOptions } from 'react-hook-form';

import { authCodeRules, emailRules, passwordRules, validateName } from './formRules';

/** Runs one rule set through the form library the screens use, collecting every failing criterion. */
async function failuresOf(rules: RegisterOptions<{ field: string }, 'field'>, value: string): Promise<string[]> {
  // With criteriaMode 'all' the error's types hold every failing rule; the default would stop at
  // the first one.
  const { result } = renderHook(() => useForm<{ field: string }>({ mode: 'all', criteriaMode: 'all', defaultValues: { field: '' } }));
  result.current.register('field', rules);
  result.current.setValue('field', value);
  await act(async () => {
    await result.current.trigger('field');
  });
  // The keys are built-in rule names or the names under validate. A valid field has no error and
  // gives an empty list.
  return Object.keys(result.current.getFieldState('field').error?.types ?? {}).sort();
}

describe('the password rules, as the form library reports them', () => {
  // The empty value reports required but not minLength, because the library skips length checks on
  // empty input while still running the validate functions.
  it.each([
    ['a1!bcdef', []],
    ['a1!bcde', ['minLength']],
    ['a1!bcdefghijklmnopqrs', ['maxLength']],
    ['abcd1234', ['specialCharacter']],
    ['abcd!@#$', ['number']],
    ['1234!@#$', ['word']],
    ['abc', ['minLength', 'number', 'specialCharacter']],
    ['', ['required', 'number', 'specialCharacter', 'word']],
  ])('%j fails %j', async (value, expected) => {
    expect(await failuresOf(passwordRules as never, value)).toEqual([...expected].sort());
  });

  // Each value is seven letters and digits plus the character, exactly the minimum of 8, so only
  // the special character rule is in question.
  it.each(['`', '~', '|', "'", '"', ';', ':', '/', '?', '\\', '-', ',', '_'])('counts %j as a special character', async (special) => {
    expect(await failuresOf(passwordRules as never, `abcd123${special}`)).toEqual([]);
  });
});

describe('e-mail and code rules', () => {
  it('names the message key of the failing e-mail rule', async () => {
    const { result } = renderHook(() => useForm<{ email: string }>({ mode: 'all', defaultValues: { email: '' } }));
    result.current.register('email', emailRules);
    // One form takes the values in turn, so the last step also shows that an earlier error clears.
    for (const [value, message] of [['', 'formError.email.empty'], ['fan@', 'formError.email.format'], ['fan@example.com', undefined]] as const) {
      result.current.setValue('email', value);
      await act(async () => {
        await result.current.trigger('email');
      });
      expect(result.current.getFieldState('email').error?.message).toBe(message);
    }
  });

  // Letters and symbols pass because only the length of 6 is checked.
  it.each([
    ['123456', []],
    ['abc!@#', []],
    ['12345', ['minLength']],
    ['1234567', ['maxLength']],
  ])('code %j fails %j', async (value, expected) => {
    expect(await failuresOf(authCodeRules as never, value)).toEqual(expected);
  });
});

describe('validateName', () => {
  // The empty name passes since length is left to the caller.
  it.each(['fan', 'star-light_2.0', '(moon)', '팬', ''])('accepts %j', (name) => expect(validateName(name)).toBe(true));
  it.each(['two words', 'tab\there', 'line\nbreak', 'star⭐', 'flag🇰🇷', 'at@home', 'what?', 'semi;colon', 'back\\slash', 'quote"d'])(
    'refuses %j',
    (name) => expect(validateName(name)).toBe(false),
  );
});
