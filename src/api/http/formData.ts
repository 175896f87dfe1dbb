/** A non-object (and null) as its text; an object as its JSON text. */
export function stringifyFormItem(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : `${value}`;
}

function isFileLike(value: unknown): boolean {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

export function createFormData(input: Record<string, unknown> | FormData): FormData {
  // The caller's own form is returned as it is, not copied.
  if (typeof FormData !== 'undefined' && input instanceof FormData) return input;
  const form = new FormData();
  for (const [key, value] of Object.entries(input)) {
    // An array gives one entry per item under the same key: {a: [1, 2]} appends a=1 and a=2, and
    // an empty array appends nothing.
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      form.append(key, isFileLike(item) ? (item as Blob) : stringifyFormItem(item));
    }
  }
  return form;
}
