// Outlets and online menus of the seeded restaurants. Most menus are drawn from the dishes of
// the restaurant's cuisines, with ratings, counts, photos and sold-out marks picked by a seeded
// generator, so that every restaurant has a plausible menu that never changes between runs.

import type { OpeningHours } from '../hours';
import { coverPath, photoPath, seededRandom } from '../media';
import { ALL_CUISINES, cuisineOf, type DishLine } from './cuisines';
import { RESTAURANTS } from './restaurants';
import type { PlaceSeed } from './types';

/** A dish as the backend keeps it; the wire form is written by the restaurant endpoints. */
export type Dish = {
  /**
   * Outlet code and dish name, both slugged, so the same dish has a different id at each outlet
   * that has a code of its own.
   */
  id: string;
  name: string;
  /**
   * Rupees, with the outlet's markup already added.
   */
  price: number;
  category: string;
  description: string;
  /**
   * Empty when the dish has no photo.
   */
  image: string;
  outOfStock: boolean;
  /**
   * 0 for an unrated dish, otherwise one decimal from 3.6 to 4.9. It is 0 exactly when ratingCount
   * is 0.
   */
  ratingAvg: number;
  ratingCount: number;
  soldCount: number;
  /**
   * Above 0 only for dishes sold more than 20 times, and then at most a third of soldCount.
   */
  reorderCount: number;
};

/** What a restaurant sets for its online menu, beyond its dishes. */
type MenuSettings = {
  /**
   * Carried along for the readers of the settings. It does not affect dishesOf, which keeps the
   * order of the cuisines.
   */
  categoryOrder?: string[];
  guestMessage?: string;
  /**
   * Like the other optional settings, this stays undefined when a restaurant does not set it; no
   * default is filled in while the outlets are built.
   */
  showPayOnline?: boolean;
  nameOptional?: boolean;
  /** The platform's own average rating, sent for places that the directory shows unrated. */
  experience?: { avg: number; count: number };
  /** Keep only this share of the cuisines' dishes, so that outlets differ. */
  share?: number;
  /** Rupees added to every price: outlets price the same dishes a little differently. */
  markup?: number;
  /** Generate this many dishes, repeating the cuisines' dishes in other portions. */
  dishCount?: number;
};

/** One outlet of a restaurant; a single-outlet restaurant is its own outlet. */
export type Outlet = {
  /** Empty for an outlet that is listed but not yet taking online orders. */
  code: string;
  /**
   * "br_", the place code and the outlet's position counted from 1, e.g. "br_biryani-darbar_2". It
   * tells apart even outlets without a code, but reordering a place's outlets changes it.
   */
  branchId: string;
  name: string;
  address: string;
  hours: OpeningHours;
  /**
   * Taken from the place unless the outlet sets it, and true when neither says anything.
   */
  acceptingOrders: boolean;
  /** The restaurant in the directory, whose pictures and cuisines the outlet shares. */
  place: PlaceSeed;
  /**
   * For the first outlet, the place's settings with the outlet's own on top; for later outlets,
   * only their own.
   */
  settings: MenuSettings;
};

/**
 * What has to be written down for an outlet. The optional fields override values taken from the
 * place, and the place itself is left out because outletsFor fills it in.
 */
type OutletSeed = Partial<Omit<Outlet, 'place'>> & Pick<Outlet, 'code' | 'name' | 'address'>;

/**
 * Keyed by the place code exactly as the directory spells it. These reach only a place's first
 * outlet; further outlets carry their settings in BRANCHES.
 */
const SETTINGS: Record<string, MenuSettings> = {
  'biryani-darbar': {
    // "kebabs" in other letter case than the category does not lift the Kebabs section.
    categoryOrder: [' Biryani ', 'kebabs', 'Curries', ''],
    guestMessage: 'Serving hours 11:30 AM – 11:30 PM. Biryani until the handi lasts.',
  },
  'ab-road-dhaba': {
    categoryOrder: ['Main Course', 'Breads', 'Starters'],
    guestMessage: 'Dish of the day: sarson da saag with makki di roti and white butter',
    showPayOnline: false,
    nameOptional: false,
    experience: { avg: 4.2, count: 37 },
  },
  'gulab-sweets': { experience: { avg: 4.6, count: 212 } },
  'chhappan-food-court': { dishCount: 2000, categoryOrder: ['Chaat', 'Snacks'] },
  'lake-view-grill': { guestMessage: 'Not taking online orders while the kitchen is renovated.' },
  'rasoi-express': { guestMessage: 'Combo of the day: Dal Makhani, Butter Naan and Sweet Lassi' },
};

/** Restaurants with more than one outlet; the first is the place itself. */
const BRANCHES: Record<string, OutletSeed[]> = {
  'biryani-darbar': [
    { code: 'BIRYANI-DARBAR', name: 'Biryani Darbar Khajrana', address: '' },
    {
      code: 'BIRYANI-DARBAR-PALASIA',
      name: 'Biryani Darbar Palasia',
      address: '12, Sangam Nagar, New Palasia',
      hours: { allDay: true },
      settings: {
        categoryOrder: ['Kebabs', 'Biryani'],
        guestMessage: 'Dish of the day: Mutton Dum Biryani with a free phirni',
        share: 0.8,
        markup: 10,
      },
    },
    {
      code: 'BIRYANI-DARBAR-VIJAY-NAGAR',
      name: 'Biryani Darbar Vijay Nagar',
      address: '4, Scheme 54, near C21 Mall, Vijay Nagar',
      hours: { open: '12:00', close: '00:00' },
      settings: { categoryOrder: ['Biryani'], share: 0.6 },
    },
    { code: '', name: 'Biryani Darbar Rau (opening soon)', address: 'Rau–Pithampur Road, Rau' },
  ],
  'napoli-slice': [
    { code: 'NAPOLI-SLICE', name: 'Napoli Slice FC Road', address: '' },
    {
      code: 'NAPOLI-SLICE-KOREGAON-PARK',
      name: 'Napoli Slice Koregaon Park',
      address: 'Lane 6, North Main Road, Koregaon Park',
      settings: { share: 0.7, markup: 20 },
    },
  ],
};

/**
 * The order of the spread decides who wins. Branch id, hours and order taking come before the
 * seed, so an outlet may override them; address, place and settings come after it, so their rules
 * hold whatever the seed contains. For "biryani-darbar", the Khajrana outlet gets the directory
 * address and the category order from SETTINGS, while Palasia keeps its own address, is open all
 * day and uses only its own settings.
 */
function outletsFor(place: PlaceSeed): Outlet[] {
  const settings = SETTINGS[place.code] ?? {};
  // A place without an entry in BRANCHES becomes one outlet under its own code and name, with the
  // blank address replaced by the place's below.
  const seeds = BRANCHES[place.code] ?? [{ code: place.code, name: place.name, address: '' }];
  return seeds.map((seed, index) => ({
    branchId: `br_${place.code}_${index + 1}`,
    hours: place.hours,
    acceptingOrders: place.acceptingOrders ?? true,
    ...seed,
    // The first outlet is the place as the directory lists it.
    address: seed.address || place.address,
    place,
    settings: index === 0 ? { ...settings, ...seed.settings } : (seed.settings ?? {}),
  }));
}

/**
 * Built once while the module loads, so SETTINGS and BRANCHES must be defined above this line. The
 * outlet objects made here are the ones handed out everywhere, which is what lets DISHES use them
 * as keys.
 */
const OUTLETS = new Map(RESTAURANTS.map((place) => [place.code, outletsFor(place)]));

/** The outlets of a directory restaurant, undefined for an unknown code. */
export function outletsOf(placeCode: string): Outlet[] | undefined {
  // Only the argument is lowered, not the keys, so a place is found here only if its directory
  // code is written in lower case.
  return OUTLETS.get(placeCode.toLowerCase());
}

/** The outlet behind a menu or order code, in any letter case. */
export function findOutlet(code: string): Outlet | undefined {
  // Unlike outletsOf, this lowers both sides, because branch codes are written in capitals:
  // "biryani-darbar-palasia" finds BIRYANI-DARBAR-PALASIA.
  const wanted = code.toLowerCase();
  for (const outlets of OUTLETS.values()) {
    // The check on candidate.code passes over outlets that have no code yet, so a blank code
    // cannot match one of them.
    const outlet = outlets.find(
      (candidate) => candidate.code && candidate.code.toLowerCase() === wanted,
    );
    if (outlet) return outlet;
  }
  // Reached after every outlet of every restaurant has been compared; callers must handle an
  // unknown code.
  return undefined;
}

/**
 * Lower-cases the text and turns each run of other characters into one hyphen, so a single hyphen
 * at either end is all there is to trim: "Idli Sambar (2 pcs)" gives "idli-sambar-2-pcs". Accented
 * letters count as other characters, so "Prawn Balchão" gives "prawn-balch-o". Names that differ
 * only in punctuation end up with the same slug.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The dish lines of the place's cuisines, each once, in the order of its tags. */
function cuisineDishes(place: PlaceSeed): { category: string; line: DishLine }[] {
  const cuisines = new Set(place.tags.map(cuisineOf));
  const seen = new Set<string>();
  const result: { category: string; line: DishLine }[] = [];
  for (const cuisine of cuisines) {
    for (const [category, lines] of Object.entries(cuisine)) {
      for (const line of lines) {
        if (seen.has(line[0])) continue;
        seen.add(line[0]);
        result.push({ category, line });
      }
    }
  }
  return result;
}

/**
 * One entry per round of the big menu: the label goes into the dish name and the factor multiplies
 * the price. Labels must differ from each other, or dishes of the same stall would share a name
 * and an id.
 */
const PORTIONS: [label: string, factor: number][] = [
  ['', 1],
  ['Half', 0.6],
  ['Jain', 1],
  ['Family Pack', 2.6],
  ['Combo', 1.4],
  ['Extra Spicy', 1],
  ['Mini', 0.5],
  ['Party Box', 4],
];

/** Every dish of the cuisines of all seeded restaurants, for the food court's big menu. */

function bigMenuLines(count: number): { category: string; line: DishLine }[] {
  const base = ALL_CUISINES.flatMap((cuisine) =>
    Object.entries(cuisine).flatMap(([category, lines]) =>
      lines.map((line) => ({ category, line })),
    ),
  );
  const result: { category: string; line: DishLine }[] = [];
  // Ends only because the cuisines hold at least one dish; with an empty base the result would
  // never grow.
  for (let round = 0; result.length < count; round++) {
    const [label, factor] = PORTIONS[round % PORTIONS.length];
    // Rounds 0 to 7 are stall 1, rounds 8 to 15 stall 2, and so on.
    const stall = Math.floor(round / PORTIONS.length) + 1;
    for (const { category, line } of base) {
      // Stops in the middle of a round, so the count is met exactly.
      if (result.length === count) break;
      const [name, price, description] = line;
      // Empty parts are dropped before joining: round 0 leaves the name bare, round 1 adds
      // "(Half)", round 8 "(Stall 2)" and round 9 "(Half, Stall 2)". This keeps the names, and so
      // the ids, of different rounds apart.
      const suffix = [label, stall > 1 ? `Stall ${stall}` : ''].filter(Boolean).join(', ');
      // Prices are rounded to the nearest 5 rupees, even at factor 1: Paneer Tikka at 279 becomes
      // 280, and its half portion, 167.4, becomes 165.
      result.push({
        category,
        line: [
          suffix ? `${name} (${suffix})` : name,
          Math.round((price * factor) / 5) * 5,
          description,
        ],
      });
    }
  }
  return result;
}

/**
 * Picks the outlet's lines, thins them by its share, then gives each remaining dish its figures.
 * All picks come from one generator in a fixed sequence, so adding, removing or moving a random()
 * call changes every figure after it.
 */
function buildDishes(outlet: Outlet): Dish[] {
  const { place, settings } = outlet;
  // Seeded by the outlet code, so outlets of one restaurant differ from each other, and changing a
  // code changes the outlet's whole menu as well as its ids.
  const random = seededRandom(`menu/${outlet.code}`);
  // A dishCount replaces the place's own cuisines altogether; its tags then play no part.
  const lines = settings.dishCount ? bigMenuLines(settings.dishCount) : cuisineDishes(place);
  // One number is drawn per line even without a share, so the draws for the figures below start at
  // the same point whatever the share is. At a share of 0.8, a draw of 0.85 drops the dish.
  const kept = lines.filter(() => random() < (settings.share ?? 1));
  // The cover first, then the photos, numbered from 1. The cover makes sure the list is never
  // empty, which the remainder taken below relies on.
  const pictures = [
    coverPath(place.code),
    ...Array.from({ length: place.photoCount }, (_, i) => photoPath(place.code, i + 1)),
  ];
  // The index counts the dishes that were kept, not the original lines, so the share also decides
  // which dishes lack a photo or are sold out.
  return kept.map(({ category, line: [name, price, description = ''] }, index) => {
    const rated = random() < 0.7;
    // From 0 to 239. The second number is drawn only when the first is below 0.6, so dishes use up
    // different amounts of the sequence.
    const sold = random() < 0.6 ? Math.floor(random() * 240) : 0;
    // The fields are evaluated from top to bottom and several of them draw numbers, so their order
    // is part of the result. The fifth of every nine dishes is sold out. Reorders are sales
    // divided by 3 to 8: with 120 sold and a last draw of 0.5, that is 120 / 5.5, rounded down to
    // 21.
    return {
      id: `${slug(outlet.code)}-${slug(name)}`,
      name,
      price: price + (settings.markup ?? 0),
      category,
      description,
      // Every third dish has no photo; the rest show the restaurant's pictures in turn.
      image: index % 3 === 2 ? '' : pictures[index % pictures.length],
      outOfStock: index % 9 === 4,
      ratingAvg: rated ? Math.round((3.6 + random() * 1.3) * 10) / 10 : 0,
      ratingCount: rated ? 3 + Math.floor(random() * 400) : 0,
      soldCount: sold,
      reorderCount: sold > 20 && random() < 0.5 ? Math.floor(sold / (3 + random() * 5)) : 0,
    };
  });
}

/**
 * Keyed by the outlet object rather than its code, so outlets without a code do not share an
 * entry. A copy of an outlet would miss the cache and be built again, with the same dishes.
 */
const DISHES = new Map<Outlet, Dish[]>();

/** The outlet's dishes in menu order; built once, as the menu never changes. */
export function dishesOf(outlet: Outlet): Dish[] {
  // Built on first request, so the menu of 2000 dishes costs nothing until someone asks for it.
  let dishes = DISHES.get(outlet);
  if (!dishes) {
    dishes = buildDishes(outlet);
    DISHES.set(outlet, dishes);
  }
  // Every caller gets the same array and the same dish objects, so a change made to them would
  // show up in all later answers.
  return dishes;
}
