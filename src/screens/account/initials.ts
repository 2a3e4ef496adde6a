import { firstGrapheme } from '../../core/graphemes';

/**
 * The avatar's letters: the first user-perceived character of the first two words, upper
 * case; "O" (for OrVane) while the guest has not given a name.
 */
export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return 'O';
  return words
    .slice(0, 2)
    .map((word) => firstGrapheme(word).toUpperCase())
    .join('');
}
