/*
 * Checks the title and message chosen for two known codes, an unknown code and an error without a
 * response.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { sendFailureDialog } from './sendFailure';

/**
 * The response must sit on a real AxiosError, as the function reads the data only when
 * isAxiosError accepts the error.
 */
const refusal = (data: object) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data });
/**
 * Brackets around the key tell a translated text from one the server sent.
 */
const t = (key: string) => `<${key}>`;

it.each([
  ['a forbidden word', refusal({ code: 'BOARD002', message: 'No bad words.' }), '<ql.comment.fail.word.popup.title>', 'No bad words.'],
  ['a posting limit', refusal({ code: 'BOARD010', message: 'Slow down.' }), '<ql.comment.fail.limits.popup.title>', 'Slow down.'],
  ['another code without a message', refusal({ code: 'BOARD400' }), '<ql.contents.temporary.error>', '<ql.contents.temporary.error>'],
  ['no answer at all', new Error('offline'), '<ql.contents.temporary.error>', '<ql.contents.temporary.error>'],
])('%s', (_label, error, title, message) => {
  expect(sendFailureDialog(error, t)).toEqual({ title, message });
});
