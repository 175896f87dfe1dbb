import type { OptionId, VoteOptionResponse } from '../../../types';

/** U+001F frames each id, so "1" is never found inside "12". */
const UNIT = '\u001f';

/** The enabled options' ids in one text, each framed by U+001F. */
export const toOptionIdLookupKey = (options: readonly Pick<VoteOptionResponse, 'optionId' | 'isEnabled'>[]) =>
  options
    .filter((option) => option.isEnabled === true)
    .map((option) => `${UNIT}${String(option.optionId)}${UNIT}`)
    .join('');

export const isEnabledInLookup = (lookupKey: string, optionId: OptionId | undefined) =>
  optionId !== undefined && optionId !== null && lookupKey.includes(`${UNIT}${String(optionId)}${UNIT}`);
