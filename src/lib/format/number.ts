/** Groups the whole part in threes; a fraction is appended exactly as the number's own text has it. */
export function formatNumberWithCommas(value: number): string {
  const text = String(value);
  // Infinity, NaN and exponent forms have no digit groups to mark.
  if (!/^-?\d+(\.\d+)?$/.test(text)) return text;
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
 * billions stay in "B" ("1500B").
 */
export function formatCount(count: number): string {
  if (!(count >= 1_000)) return String(count);
  const unit = COUNT_UNITS.find(({ size }) => count >= size) ?? COUNT_UNITS[2];
  // Math.round sends halves up, which is what the counts want for positive values.
  const rounded = Math.round((count / unit.size) * 10) / 10;
  const number = Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
  return `${number}${unit.letter}`;
}
