/**
 * A rating average with exactly one decimal, an exact tie going up (4 → "4.0", 4.25 → "4.3").
 * The rounding works on the decimal the number prints as, not on its binary value: 4.35 is
 * stored as 4.34999…, so `toFixed(1)` would give "4.3" where a guest reading 4.35 expects 4.4.
 * "" when the average is not a finite number.
 */
export function ratingText(avg: number): string {
  // An average too large for a number (1e400) has nothing to show.
  if (!Number.isFinite(avg)) return '';
  // Shifting by one decimal place through the exponent of the printed form keeps it exact.
  const [digits, exponent = '0'] = String(avg).split('e');
  const tenths = Math.round(Number(`${digits}e${Number(exponent) + 1}`));
  return (tenths / 10).toFixed(1);
}
