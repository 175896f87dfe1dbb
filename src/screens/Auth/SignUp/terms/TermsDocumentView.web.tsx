import type { TermsDocumentViewProps } from './TermsDocumentView';

/**
 * The browser build shows the document in a sandboxed frame of inline HTML:
 * no script of the document runs (same origin alone lets nothing execute),
 * and nothing is fetched from another origin.
 */
export function TermsDocumentView({ html, background }: TermsDocumentViewProps) {
  return <iframe srcDoc={html} sandbox="allow-same-origin" title="terms" data-testid="terms-document" style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: background }} />;
}
