import { firstGrapheme } from '../../core/graphemes';

/**
 * The avatar's letters: the first user-perceived character of the first two words, upper
 * case; none while the guest has not given a name (the avatar then shows a neutral figure).
 */
export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  return words
    .slice(0, 2)
    .map((word) => firstGrapheme(word).toUpperCase())
    .join('');
}
