/** The phone has no document: its text views take the language from the system. */
export function markDocumentLanguage(_tag: string): void {}
