// Place pictures drawn on request as flat SVG artwork: a warm gradient picked from the place's
// code and a motif from its tags. The same path always gives the same picture, so it can be
// cached for good and the repository needs no binary images.

import { SEEDS_BY_KIND, type PlaceKind, type PlaceSeed } from './data';

/**
 * The drawing area in SVG units. Bubbles are scattered over it and the motif is centred at half
 * the width, so a new size also needs the fixed heights 330 and 560 in artwork moved.
 */
const WIDTH = 960;
const HEIGHT = 640;
/**
 * Group 1 is the code of a cover, groups 2 and 3 are the code and number of a photo, so just one
 * of the first two is set. Numbers take no leading zero: photo 0 or 01 does not match, which
 * leaves each picture a single path.
 */
const MEDIA_PATH = /^\/media\/(?:covers\/([a-z0-9-]+)|photos\/([a-z0-9-]+)\/([1-9]\d*))\.svg$/;

/**
 * Start and end colour of the background gradient, chosen by the first random number. Reordering
 * or adding pairs changes the pictures of existing paths, which may already be cached.
 */
const PALETTES: [string, string][] = [
  ['#FA5806', '#FFB347'],
  ['#E94F37', '#F6AE2D'],
  ['#C8553D', '#F2D0A4'],
  ['#D1495B', '#EDAE49'],
  ['#F28F3B', '#FFD5C2'],
  ['#B5446E', '#F7B267'],
  ['#E76F51', '#F4A261'],
  ['#9C3D54', '#E2703A'],
];

const CREAM = '#FFF6EC';
const STEAM = `<g fill="none" stroke="${CREAM}" stroke-width="10" stroke-linecap="round" opacity="0.7">
  <path d="M-60 -120 q-25 -40 0 -80 t0 -80"/><path d="M0 -130 q-25 -40 0 -80 t0 -80"/>
  <path d="M60 -120 q-25 -40 0 -80 t0 -80"/></g>`;

/**
 * Each motif is drawn around the origin, since artwork moves 0,0 to 480,330 and scales by 0.95. A
 * new drawing with its coordinates counted from a corner would land off centre.
 */
const MOTIFS = {
  thali: `<circle r="200" fill="#D9D2C8"/><circle r="180" fill="#F1ECE4"/>
  <circle cx="-92" cy="-78" r="58" fill="#D9D2C8"/><circle cx="-92" cy="-78" r="48" fill="#E8A33D"/>
  <circle cx="18" cy="-112" r="58" fill="#D9D2C8"/><circle cx="18" cy="-112" r="48" fill="#B83227"/>
  <circle cx="112" cy="-52" r="58" fill="#D9D2C8"/><circle cx="112" cy="-52" r="48" fill="#4E8F3A"/>
  <ellipse cx="-40" cy="70" rx="95" ry="58" fill="#FFFFFF"/>
  <circle cx="96" cy="78" r="62" fill="#E3B778"/><circle cx="80" cy="64" r="9" fill="#B9803F"/>
  <circle cx="114" cy="92" r="7" fill="#B9803F"/>`,
  noodles: `${STEAM}<g transform="rotate(28)"><rect x="40" y="-300" width="16" height="300" rx="8" fill="#6B3E26"/>
  <rect x="80" y="-290" width="16" height="290" rx="8" fill="#6B3E26"/></g>
  <ellipse cy="-20" rx="200" ry="44" fill="#F3C978"/>
  <path d="M-150 -24 q25 -30 50 0 t50 0 t50 0 t50 0 t50 0 t50 0" fill="none" stroke="#FBE3A8" stroke-width="12"/>
  <path d="M-200 -20 A200 190 0 0 0 200 -20 Z" fill="${CREAM}"/>
  <path d="M-168 60 Q0 110 168 60" fill="none" stroke="#D1495B" stroke-width="16"/>`,
  pizza: `<path d="M0 -190 L165 140 Q0 185 -165 140 Z" fill="#F6C453"/>
  <path d="M-165 140 Q0 185 165 140" fill="none" stroke="#C97B35" stroke-width="34" stroke-linecap="round"/>
  <circle cx="-10" cy="-60" r="26" fill="#C0392B"/><circle cx="-60" cy="60" r="30" fill="#C0392B"/>
  <circle cx="60" cy="40" r="28" fill="#C0392B"/><ellipse cx="20" cy="100" rx="22" ry="11" fill="#4E8F3A"/>
  <ellipse cx="-40" cy="-5" rx="20" ry="10" fill="#4E8F3A" transform="rotate(-30 -40 -5)"/>`,
  cup: `${STEAM}<ellipse cy="150" rx="210" ry="38" fill="${CREAM}"/><ellipse cy="146" rx="150" ry="22" fill="#EADCCB"/>
  <circle cx="150" cy="25" r="48" fill="none" stroke="${CREAM}" stroke-width="24"/>
  <path d="M-135 -40 L135 -40 L108 135 Q0 160 -108 135 Z" fill="${CREAM}"/>
  <ellipse cy="-40" rx="135" ry="26" fill="#6B3E26"/>`,
  scissors: `<g transform="rotate(-18)"><path d="M-42 80 L60 -200 L84 -190 L-12 92 Z" fill="#E4E9EF"/>
  <path d="M42 80 L-60 -200 L-84 -190 L12 92 Z" fill="#C9D1DB"/><circle cy="40" r="12" fill="#2F2F3A"/>
  <circle cx="-62" cy="128" r="46" fill="none" stroke="#2F2F3A" stroke-width="22"/>
  <circle cx="62" cy="128" r="46" fill="none" stroke="#2F2F3A" stroke-width="22"/></g>
  <g transform="translate(170 -30) rotate(12)"><rect x="-22" y="-170" width="44" height="340" rx="14" fill="${CREAM}"/>
  <path d="M22 -150 h34 M22 -110 h34 M22 -70 h34 M22 -30 h34 M22 10 h34 M22 50 h34 M22 90 h34 M22 130 h34" stroke="${CREAM}" stroke-width="12" stroke-linecap="round"/></g>`,
  mirror: `<rect x="-14" y="150" width="28" height="70" fill="#C99A2E"/><ellipse cy="226" rx="90" ry="18" fill="#C99A2E"/>
  <ellipse rx="140" ry="180" fill="#F2C14E"/><ellipse rx="116" ry="156" fill="#DDEFF2"/>
  <path d="M-70 -90 L-20 -140 M-80 -40 L10 -130" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>
  <path d="M190 -150 l12 30 30 12 -30 12 -12 30 -12 -30 -30 -12 30 -12 Z" fill="${CREAM}"/>
  <path d="M-200 90 l8 20 20 8 -20 8 -8 20 -8 -20 -20 -8 20 -8 Z" fill="${CREAM}"/>`,
  stones: `<ellipse cy="190" rx="240" ry="34" fill="none" stroke="${CREAM}" stroke-width="8" opacity="0.6"/>
  <ellipse cy="130" rx="160" ry="50" fill="#4A4A55"/><ellipse cy="48" rx="122" ry="42" fill="#5E5E6B"/>
  <ellipse cy="-22" rx="86" ry="32" fill="#777784"/>
  <path d="M0 -54 C60 -180 150 -170 170 -150 C150 -90 80 -50 0 -54 Z" fill="#5C9E5A"/>
  <path d="M0 -54 C-50 -150 -120 -150 -140 -132 C-120 -80 -60 -56 0 -54 Z" fill="#7BB86F"/>`,
  polish: `<rect x="-34" y="-230" width="68" height="120" rx="14" fill="#2F2F3A"/><rect x="-50" y="-120" width="100" height="40" fill="#E8E2DA"/>
  <rect x="-110" y="-90" width="220" height="260" rx="60" fill="#D1495B"/>
  <rect x="-80" y="-60" width="26" height="170" rx="13" fill="#FFFFFF" opacity="0.35"/>
  <path d="M170 60 q30 45 0 66 q-30 -21 0 -66 Z" fill="#D1495B"/>`,
};

/**
 * Taken from the drawings' keys, so a tag mapped to a motif that has no drawing fails to compile.
 */
type Motif = keyof typeof MOTIFS;

/**
 * Keys must be in lower case because artwork lowers the tag before the lookup. A tag with no entry
 * falls back to the default for the place's kind.
 */
const MOTIF_BY_TAG: Record<string, Motif> = {
  pizza: 'pizza',
  italian: 'pizza',
  chinese: 'noodles',
  asian: 'noodles',
  thai: 'noodles',
  tibetan: 'noodles',
  cafe: 'cup',
  tea: 'cup',
  bakery: 'cup',
  desserts: 'cup',
  sweets: 'cup',
  breakfast: 'cup',
  spa: 'stones',
  massage: 'stones',
  nails: 'polish',
  bridal: 'mirror',
  makeup: 'mirror',
  hair: 'scissors',
  grooming: 'scissors',
};

/**
 * Must keep to the form MEDIA_PATH accepts, or the address handed out would find no picture.
 */
export function coverPath(code: string): string {
  return `/media/covers/${code}.svg`;
}

export function photoPath(code: string, number: number): string {
  return `/media/photos/${code}/${number}.svg`;
}

/** FNV-1a, then a small linear congruential generator: deterministic, no state shared. */
export function seededRandom(text: string): () => number {
  let state = 2166136261;
  // Math.imul keeps the product to 32 bits where a plain multiplication would lose low digits, and
  // >>> 0 makes the result unsigned.
  for (const char of text) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The state lies between 0 and 2 ** 32 - 1, so the result is at least 0 and below 1, as with
    // Math.random.
    return state / 2 ** 32;
  };
}

function findSeed(code: string): { kind: PlaceKind; seed: PlaceSeed } | undefined {
  for (const [kind, seeds] of Object.entries(SEEDS_BY_KIND)) {
    const seed = seeds.find((candidate) => candidate.code === code);
    if (seed) return { kind: kind as PlaceKind, seed };
  }
  return undefined;
}

/** Picture 0 is the cover; each photo shows another of the place's tags. */
function artwork(kind: PlaceKind, seed: PlaceSeed, picture: number): string {
  // Code and picture number seed the sequence, so noodle-bar/1 and noodle-bar/2 differ while each
  // stays the same on every request. The draws are used in a fixed order, one for the palette and
  // then four per bubble; an extra draw in between would change everything after it.
  const random = seededRandom(`${seed.code}/${picture}`);
  // With eight palettes a draw of 0.5 gives index 4; as a draw is below 1, the index stops at 7.
  const [from, to] = PALETTES[Math.floor(random() * PALETTES.length)];
  // Wraps round when there are more pictures than tags: with three tags, picture 4 uses index 1.
  // The place needs at least one tag, since a remainder by zero is NaN and finds no tag to lower.
  const tag = seed.tags[picture % seed.tags.length].toLowerCase();
  const motif = MOTIF_BY_TAG[tag] ?? (kind === 'restaurant' ? 'thali' : 'scissors');
  const bubbles = Array.from({ length: 8 }, () => {
    const [x, y, r] = [random() * WIDTH, random() * HEIGHT, 30 + random() * 110];
    const opacity = (0.06 + random() * 0.12).toFixed(2);
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="#FFFFFF" opacity="${opacity}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
${bubbles.join('\n')}
<ellipse cx="${WIDTH / 2}" cy="560" rx="300" ry="36" fill="#000000" opacity="0.1"/>
<g transform="translate(${WIDTH / 2} 330) scale(0.95)">${MOTIFS[motif]}</g>
</svg>
`;
}

/** The SVG for a media path that some place carries, or undefined. */
export function mediaSvg(pathname: string): string | undefined {
  const match = MEDIA_PATH.exec(pathname);
  if (!match) return undefined;
  const found = findSeed(match[1] ?? match[2]);
  // A cover has no third group and becomes picture 0.
  const picture = Number(match[3] ?? 0);
  // Photos run from 1 to photoCount: with a count of 3, photo 4 gives undefined just like an
  // unknown code.
  if (!found || picture > found.seed.photoCount) return undefined;
  return artwork(found.kind, found.seed, picture);
}
