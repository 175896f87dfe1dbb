import { z } from 'zod';

/**
 * Building blocks of the static files' schemas. The operators publish these
 * files by hand, so a file is read as far as it can be: a field of another type
 * reads as absent (the reader's default then applies), an entry of a list or
 * of an id-keyed object that fails its own schema is dropped alone, and
 * members nobody reads are left out.
 */

/** A field that reads as absent when it is missing or of another type. */
export const optionalField = <S extends z.ZodType>(schema: S) => schema.optional().catch(undefined);

/** A list read entry by entry: an entry that fails its schema is dropped alone. Anything but a list fails. */
export const entriesOf = <S extends z.ZodType>(entry: S) =>
  z.array(z.unknown()).transform((items) =>
    items.flatMap((item): z.output<S>[] => {
      const read = entry.safeParse(item);
      return read.success ? [read.data] : [];
    }),
  );

const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An object keyed by id, read entry by entry. The answer has no prototype, so
 * an id such as "constructor" or "__proto__" reads its own entry or none.
 * Anything but a plain object fails.
 */
export const entriesById = <S extends z.ZodType>(entry: S) =>
  z.custom<Record<string, unknown>>(isPlainRecord).transform((record) => {
    const kept = Object.create(null) as Record<string, z.output<S>>;
    for (const [id, value] of Object.entries(record)) {
      const read = entry.safeParse(value);
      if (read.success) kept[id] = read.data;
    }
    return kept;
  });

/** A list of texts; an entry that is no text is dropped alone. */
export const textList = () => entriesOf(z.string());

/** The file as its schema reads it, or the fallback when the file as a whole is not of its shape. */
export function readStaticBody<T>(body: unknown, schema: z.ZodType<T>, fallback: () => NoInfer<T>): T {
  const read = schema.safeParse(body);
  return read.success ? read.data : fallback();
}
