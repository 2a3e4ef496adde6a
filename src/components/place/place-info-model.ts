/** `text` with everything but the decimal digits and "+" removed, in their order. */
function digitsKeep(text: string): string {
  return text.replace(/[^\d+]/g, '');
}

/** The dialler address for a phone text as the guest sees it. */
export function dialUrl(phone: string): string {
  return `tel:${digitsKeep(phone)}`;
}

/** The green line under the name: distance and hours, whichever are known; "" for neither. */
export function placeFacts(distance: string, hours: string): string {
  return [distance, hours].filter((part) => part !== '').join(' · ');
}
