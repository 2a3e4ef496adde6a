/**
 * The avatar's letters: the first character of the first two words, upper case; "O" (for
 * OrVane) while the guest has not given a name.
 */
export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return 'O';
  // Spreading a word keeps a character outside the basic plane (a surrogate pair) whole.
  return words
    .slice(0, 2)
    .map((word) => [...word][0].toUpperCase())
    .join('');
}
