/** One breath of the loading placeholders, out and back. */
export const PULSE_MS = 1400;
/** The opacity the placeholders breathe down to. */
export const PULSE_LOW = 0.5;
