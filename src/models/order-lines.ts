// The dishes of a past order, read back from the list its history entry stored
// ("2× Paneer Tikka, 1× Butter Naan"). The reorder counts and "Order again" both read through
// here, so a dish is the same dish to both.

/** One dish of a past order, as its history entry wrote it ("2× Paneer Tikka"). */
export type OrderLine = { readonly qty: number; readonly name: string };

/** One piece of a stored list: its text, and the dish line it names when it is one. */
export type OrderPart = { readonly text: string; readonly line?: OrderLine };

/**
 * The most of one dish a bag holds, and so the most a stored order or bag may name: a larger
 * number was not written by this app, and building or counting it would hang the page.
 */
export const MAX_LINE_QTY = 999;

/** A quantity read from the phone's storage that a bag could hold. */
export function isLineQty(qty: number): boolean {
  return Number.isInteger(qty) && qty >= 1 && qty <= MAX_LINE_QTY;
}

// The lines are joined with ", " and each begins with its quantity and "× ", so a piece begins
// only there: a dish name may hold commas, digits and signs of its own ("Paneer Tikka, Half").
const LINE_START = /,\s*(?=\d+×\s)/;
// A quantity, the sign (or a plain "x") and the name. The match starts only where a run of
// digits starts: otherwise a long run not followed by the sign is retried from each of its
// digits, which takes quadratic time.
const LINE = /(?<!\d)(\d+)\s*[×x]\s*(.+)/s;

/**
 * The pieces of a stored list, each with the line it names. A piece names a line when it holds
 * a quantity from 1 to `MAX_LINE_QTY`, the sign and a name; any other piece (a booking's
 * service, a damaged quantity) is kept as text. Linear in the length of the list.
 */
export function orderParts(subtitle: string): OrderPart[] {
  const parts: OrderPart[] = [];
  for (const piece of subtitle.split(LINE_START)) {
    const text = piece.trim();
    if (text === '') continue;
    const match = LINE.exec(text);
    const qty = match ? Number(match[1]) : 0;
    const name = match ? match[2].trim() : '';
    parts.push(isLineQty(qty) && name !== '' ? { text, line: { qty, name } } : { text });
  }
  return parts;
}

/** The dish lines of a stored list, in its order (see `orderParts`). */
export function orderLines(subtitle: string): OrderLine[] {
  return orderParts(subtitle).flatMap((part) => (part.line ? [part.line] : []));
}
