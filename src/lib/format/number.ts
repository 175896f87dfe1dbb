/** What a number display shows for a value that is not a number it can print. */
export const EMPTY_NUMBER_TEXT = '-';

const isPrintable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The number's plain decimal text: no exponent, also beyond 1e21 and below 1e-6. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  const [, sign = '', lead = '', rest = '', exponent = '0'] = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text) ?? [];
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

/**
 * Groups the whole part in threes; a fraction is appended exactly as the
 * number's own text has it. A value that is no finite number (NaN, Infinity,
 * null from a server) shows the empty number text.
 */
export function formatNumberWithCommas(value: number): string {
  if (!isPrintable(value)) return EMPTY_NUMBER_TEXT;
  const text = plainDecimal(value);
  const [whole = '', fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

const COUNT_UNITS = [
  { size: 1_000_000_000, letter: 'B' },
  { size: 1_000_000, letter: 'M' },
  { size: 1_000, letter: 'K' },
] as const;

/**
 * Large counts as "1.2K", "3M", "1.5B". The unit is chosen before rounding and
 * never carried into the next one, so 999,950 reads "1000K". Counts beyond the
 * billions stay in "B" ("1500B"). A value that is no finite number shows the
 * empty number text.
 */
export function formatCount(count: number): string {
  if (!isPrintable(count)) return EMPTY_NUMBER_TEXT;
  if (!(count >= 1_000)) return plainDecimal(count);
  const unit = COUNT_UNITS.find(({ size }) => count >= size) ?? COUNT_UNITS[2];
  // Math.round sends halves up, which is what the counts want for positive values.
  const rounded = Math.round((count / unit.size) * 10) / 10;
  const number = Number.isInteger(rounded) ? plainDecimal(rounded) : rounded.toFixed(1);
  return `${number}${unit.letter}`;
}

/**
 * An amount or count from a server: a finite, non-negative number within the
 * safe integer range, or a text of plain digits (some answers carry large
 * amounts as text). Anything else ("abc", "1,234", "NaN", 1e309, -5, null) is
 * unknown (undefined): its screen shows the empty number text and spends
 * nothing with it.
 */
export function readAmount(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0 || number > Number.MAX_SAFE_INTEGER) return undefined;
  return number;
}

/** A server amount with thousands separators, or the empty number text when it is unknown. */
export function formatAmount(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? EMPTY_NUMBER_TEXT : formatNumberWithCommas(amount);
}

/**
 * A rate or share in percent from a server: a finite number within the safe
 * range, shown as sent (not capped at 100: a support can pass its goal; a
 * negative one is the server's to explain). Anything else (NaN, Infinity,
 * 1e21, a text, null) is unknown: each screen then shows its own empty value
 * rather than "Infinity%" or "1e+21%".
 */
export function readRate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : undefined;
}

/**
 * A known rate and "%": its shortest plain decimal ("12.5%", "30%", never an
 * exponent), or exactly `fractionDigits` decimals. `empty` (the empty number
 * text unless the screen has its own) for a rate that is unknown.
 */
export function formatPercent(value: unknown, { fractionDigits, empty = EMPTY_NUMBER_TEXT }: { fractionDigits?: number; empty?: string } = {}): string {
  const rate = readRate(value);
  if (rate === undefined) return empty;
  return `${fractionDigits === undefined ? plainDecimal(rate) : rate.toFixed(fractionDigits)}%`;
}

