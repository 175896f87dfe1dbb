/*
 * Builds one page from a sample document and compares its text only; no browser applies the
 * styles.
 */
import { makeCommonHtml } from './makeCommonHtml';

describe('the terms document page', () => {
  // The sample sets its own serif face and black colour inline, the kind of style that only an
  // !important rule can override.
  const page = makeCommonHtml('<p style="font-family: serif; color: #000">Article 1</p>', { background: '#101010', text: '#F0F0F0', fontFaces: '@font-face { font-family: "PretendardJP"; }' });

  it('keeps the server body as it is, after a head of our own', () => {
    expect(page.endsWith('<body><p style="font-family: serif; color: #000">Article 1</p></body></html>')).toBe(true);
  });

  it("draws in the app's colours and face over the document's own styles", () => {
    expect(page).toContain('body, .terms-editor { background-color: #101010 !important; }');
    expect(page).toContain('.terms-editor { color: #F0F0F0 !important; }');
    // The [^}]* part keeps the match inside a single rule.
    expect(page).toMatch(/body, body \* \{ font-family: "PretendardJP"[^}]*!important; \}/);
    expect(page).toContain('@font-face { font-family: "PretendardJP"; }');
  });
});
