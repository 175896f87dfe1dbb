/*
 * Pins two decisions as tables: which dialog a failed exchange opens, and which notice the
 * exchange information calls for. The HTTP failures are real AxiosError objects, since the code
 * under test tells them apart with isAxiosError.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { conversionFailureDialog } from './conversionFailure';
import { noticeKind } from '@/components/pointConversion/noticeKind';

/**
 * Builds a failure that carries a response; the network case below makes its error without one, to
 * cover a request that got no answer.
 */
function refusal(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, { status, statusText: '', headers: {}, config, data });
}

describe('a refused conversion', () => {
  // The codes are written out and not taken from ServerErrorCode, so a changed value there makes
  // the first two rows fail.
  it.each([
    ['POINT023', refusal(400, { code: 'POINT023', message: 'over' }), 'periodOver', 'common.confirm'],
    ['POINT005', refusal(400, { code: 'POINT005', message: 'short' }), 'insufficient', 'common.cancel'],
    ['another code', refusal(400, { code: 'POINT999' }), 'error', 'common.confirm'],
    ['a 500 without a body', refusal(500, ''), 'error', 'common.confirm'],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), 'error', 'common.confirm'],
    ['a thrown non-HTTP error', new Error('boom'), 'error', 'common.confirm'],
  ])('%s opens the %s dialog', (_case, failure, kind, button) => {
    // toMatchObject compares kind and button here and leaves title and content open, so their
    // translation keys can change.
    expect(conversionFailureDialog(failure)).toMatchObject({ kind, button });
  });
});

describe('the exchange notice', () => {
  const texts = { title: 'T', description: 'D', notice: 'N', buttonText: 'B' };
  // Whether the day is due matters for ACTIVE with texts: true gives daily, false gives none.
  // TERMINATED with texts gives terminated both times.
  it.each([
    [{ status: 'ACTIVE', dialogTexts: texts }, true, 'daily'],
    [{ status: 'ACTIVE', dialogTexts: texts }, false, 'none'],
    [{ status: 'TERMINATED', dialogTexts: texts }, false, 'terminated'],
    [{ status: 'TERMINATED', dialogTexts: texts }, true, 'terminated'],
    // Ended without texts: no dialog, the screen stays usable and the server refuses
    [{ status: 'TERMINATED' }, true, 'none'],
    [{ status: 'ACTIVE', dialogTexts: null }, true, 'none'],
  ] as const)('%j with the day due %p shows %p', (information, due, kind) => {
    expect(noticeKind(information, due)).toBe(kind);
  });
});
