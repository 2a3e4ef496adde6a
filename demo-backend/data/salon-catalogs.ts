// What each seeded salon publishes for online booking: its locations with their services and
// staff, and its booking settings. A few salons are written out by hand, each set up the way
// a real salon on the platform might be (several branches, a deposit, walk-in style booking
// without details, WhatsApp not linked yet); the others get a menu drawn from their tags.

import { SALONS } from './salons';
import type { PlaceSeed } from './types';

/**
 * Ids need to be unique only within one location: `kk-cut-women` appears in three branches, each
 * with its own price. Hand-written and tag-generated catalogues share this shape.
 */
export type ServiceSeed = {
  id: string;
  name: string;
  category: string;
  /**
   * In minutes. Every entry here is a multiple of 15, from 15 to 180.
   */
  durationMin: number;
  /** The regular price in rupees. */
  price: number;
  /** The discounted price actually charged, when the service is on offer. */
  offerPrice?: number;
  /**
   * Set by which helper builds the entry, `service` or `spa`. Generated catalogues derive their
   * `mode` from it; hand-written ones state `mode` themselves, so the two can differ there.
   */
  zone: 'salon' | 'spa';
};

/**
 * Generated staff never set `bookable` or `does`, so they take bookings for every service of their
 * location. Ids listed in `does` are plain strings that the compiler doesn't check, so renaming a
 * service id means updating these lists by hand.
 */
export type StaffSeed = {
  id: string;
  name: string;
  role?: string;
  /** Listed, but takes no online bookings (e.g. the owner). */
  bookable?: false;
  /** The services this member does; every service of the location when missing. */
  does?: string[];
};

/**
 * The id is part of the type, but `OTHER_BRANCHES` leaves it out because `generated` numbers its
 * branches itself.
 */
type BranchInfo = { id: string; name: string; address: string; phone: string };

/**
 * Services and staff belong to the location, not the salon, so the same service can differ between
 * branches: `kk-cut-women` is 899 on offer at 749 in the first branch, a plain 799 in the second,
 * and 949 on offer at 799 in the third.
 */
export type LocationSeed = {
  /** Missing for a salon with a single location that lists no branches. */
  branch?: BranchInfo;
  /**
   * Generated locations of one salon share a single array, so changing it in place for one branch
   * would change the others too.
   */
  services: ServiceSeed[];
  staff: StaffSeed[];
};

/** How the salon's WhatsApp messaging is set up, which decides the booking reply. */
type WhatsAppLink = 'connected' | 'not-connected' | 'queued';

export type SalonCatalogSeed = {
  /**
   * Must equal the `code` of an entry in `SALONS` exactly, case included. A hand-written catalogue
   * that matches no entry never reaches `SALON_CATALOGS`.
   */
  code: string;
  mode: 'both' | 'salon' | 'spa';
  /** The first location is the one described when no branch is asked for. */
  locations: LocationSeed[];
  /**
   * Sent as the catalogue's branch id instead of the location's own id: a salon set up before
   * it had branches still carries its account-level id.
   */
  accountBranchId?: string;
  /**
   * Free text, set only in hand-written catalogues. Nothing here checks it against the structured
   * `hours` of the directory entry, so a change of hours has to be made in both.
   */
  hoursLabel?: string;
  todayOffer?: string;
  /**
   * A percentage that may be fractional, such as 12.5, and may come without a `todayOffer` text.
   * It isn't applied to any price in this module; `offerPrice` is written out separately.
   */
  todayOfferPct?: number;
  /**
   * Missing means the default applies, so compare with `=== false`: a plain falsy test would also
   * match the salons that leave it out.
   */
  requireGuestDetails?: false;
  /** A deposit in rupees, taken on the platform's web booking flow. */
  prepayAmount?: number;
  whatsapp: WhatsAppLink;
};

/**
 * `offerPrice` comes before `zone`, so most entries can stop after the price or the offer and get
 * the salon zone by default.
 */
function service(
  id: string,
  name: string,
  category: string,
  durationMin: number,
  price: number,
  offerPrice?: number,
  zone: ServiceSeed['zone'] = 'salon',
): ServiceSeed {
  // Spreading an undefined `offerPrice` adds nothing, so a service without an offer has no such
  // key at all rather than one holding undefined. With 699 and 549 both keys are present; with 299
  // alone only `price` is. An offer of 0 would be dropped in the same way.
  return { id, name, category, durationMin, price, ...(offerPrice && { offerPrice }), zone };
}

/**
 * Saves passing an explicit undefined offer just to reach the zone argument. As a `const` it must
 * stay above `HAND_WRITTEN` and `MENUS`, which call it while the module loads.
 */
const spa = (
  id: string,
  name: string,
  category: string,
  durationMin: number,
  price: number,
  offerPrice?: number,
) => service(id, name, category, durationMin, price, offerPrice, 'spa');

/**
 * The order of entries has no effect, since the lookup is by code and the output follows `SALONS`.
 * If two entries had the same code, the first would win.
 */
const HAND_WRITTEN: SalonCatalogSeed[] = [
  {
    code: 'glow-studio',
    mode: 'both',
    hoursLabel: '10 AM – 9 PM, all week',
    todayOffer: 'Hair spa at ₹599 till 4 PM',
    todayOfferPct: 15,
    whatsapp: 'connected',
    locations: [
      {
        branch: {
          id: 'glow-vijay-nagar',
          name: 'Glow Studio, Orbit Mall',
          address: '204, Orbit Mall, AB Road, Vijay Nagar',
          phone: '+91 96170 52384',
        },
        services: [
          service('glow-cut-women', 'Haircut & blow-dry (women)', 'Hair', 45, 699, 549),
          service('glow-cut-men', 'Haircut (men)', 'Hair', 30, 299),
          service('glow-hair-spa', 'Hair spa', 'Hair', 45, 899, 599),
          service('glow-global-colour', 'Global hair colour', 'Colour', 90, 2999, 2499),
          service('glow-highlights', 'Highlights', 'Colour', 120, 3499),
          service('glow-keratin', 'Keratin smoothening', 'Treatments', 150, 5999, 4799),
          service('glow-gel-polish', 'Gel polish', 'Nails', 45, 699),
          service('glow-manicure', 'Classic manicure', 'Nails', 30, 499, 399),
          spa('glow-clean-up', 'Clean-up facial', 'Skin', 45, 899),
          spa('glow-o3-facial', 'O3+ whitening facial', 'Skin', 75, 2499, 1999),
          spa('glow-head-massage', 'Head & shoulder massage', 'Massage', 30, 499),
          spa('glow-swedish', 'Swedish massage, 60 min', 'Massage', 60, 2199, 1799),
        ],
        staff: [
          { id: 'glow-aarti', name: 'Aarti Verma', role: 'Senior stylist' },
          {
            id: 'glow-sameer',
            name: 'Sameer Khan',
            role: 'Stylist',
            does: [
              'glow-cut-women',
              'glow-cut-men',
              'glow-hair-spa',
              'glow-global-colour',
              'glow-highlights',
              'glow-keratin',
              'glow-head-massage',
            ],
          },
          { id: 'glow-neha', name: 'Neha Joshi' },
          { id: 'glow-rekha', name: 'Rekha Agrawal', role: 'Owner', bookable: false },
        ],
      },
    ],
  },
  {
    code: 'kesh-kala',
    mode: 'both',
    todayOfferPct: 12.5,
    whatsapp: 'queued',
    locations: [
      {
        branch: {
          id: 'kk-koregaon-park',
          name: 'Kesh Kala, Koregaon Park',
          address: 'Lane 7, North Main Road, Koregaon Park',
          phone: '+91 90110 48263',
        },
        services: [
          service('kk-cut-women', 'Haircut & styling (women)', 'Hair', 60, 899, 749),
          service('kk-cut-men', 'Haircut & beard (men)', 'Grooming', 45, 499),
          service('kk-balayage', 'Balayage', 'Colour', 150, 6499, 5499),
          service('kk-root-touch-up', 'Root touch-up', 'Colour', 60, 1499),
          spa('kk-abhyanga', 'Abhyanga massage, 60 min', 'Massage', 60, 2499),
          spa('kk-deep-tissue', 'Deep-tissue massage, 90 min', 'Massage', 90, 3299, 2799),
          spa('kk-body-polish', 'Coffee body polish', 'Body', 45, 1899),
        ],
        staff: [
          { id: 'kk-farhan', name: 'Farhan Shaikh', role: 'Creative director' },
          {
            id: 'kk-kavya',
            name: 'Kavya Iyer',
            role: 'Colourist',
            does: ['kk-cut-women', 'kk-balayage', 'kk-root-touch-up'],
          },
          {
            id: 'kk-lalita',
            name: 'Lalita Thapa',
            role: 'Spa therapist',
            does: ['kk-abhyanga', 'kk-deep-tissue', 'kk-body-polish'],
          },
        ],
      },
      {
        branch: {
          id: 'kk-baner',
          name: 'Kesh Kala, Baner',
          address: '3rd Floor, Sai Empire, Baner Road, Baner',
          phone: '+91 90110 48264',
        },
        services: [
          service('kk-cut-women', 'Haircut & styling (women)', 'Hair', 60, 799),
          service('kk-cut-men', 'Haircut & beard (men)', 'Grooming', 45, 449, 399),
          service('kk-kids-cut', 'Kids’ haircut', 'Hair', 30, 299),
          service('kk-root-touch-up', 'Root touch-up', 'Colour', 60, 1399),
          spa('kk-foot-reflexology', 'Foot reflexology, 30 min', 'Massage', 30, 899),
        ],
        staff: [
          { id: 'kk-rohit', name: 'Rohit Patil', role: 'Senior stylist' },
          { id: 'kk-sneha', name: 'Sneha Kulkarni', role: 'Stylist' },
          { id: 'kk-anil', name: 'Anil Gaikwad', role: 'Manager', bookable: false },
        ],
      },
      {
        branch: {
          id: 'kk-viman-nagar',
          name: 'Kesh Kala, Viman Nagar',
          address: 'Shop 12, Phoenix Marketcity, Viman Nagar',
          phone: '+91 90110 48265',
        },
        services: [
          service('kk-cut-women', 'Haircut & styling (women)', 'Hair', 60, 949, 799),
          service('kk-cut-men', 'Haircut & beard (men)', 'Grooming', 45, 549),
          service('kk-keratin', 'Keratin treatment', 'Treatments', 150, 6999),
          spa('kk-abhyanga', 'Abhyanga massage, 60 min', 'Massage', 60, 2699, 2299),
          spa('kk-hydrafacial', 'HydraFacial', 'Skin', 60, 3999),
        ],
        staff: [
          { id: 'kk-joseph', name: 'Joseph D’Souza', role: 'Senior stylist' },
          { id: 'kk-meera', name: 'Meera Nair', role: 'Skin & spa therapist' },
        ],
      },
    ],
  },
  {
    code: 'rivaah-bridal-studio',
    mode: 'salon',
    accountBranchId: 'rivaah-main',
    hoursLabel: '10:30 AM – 8:30 PM',
    whatsapp: 'not-connected',
    locations: [
      {
        branch: {
          id: 'rivaah-old-palasia',
          name: 'Rivaah, Old Palasia',
          address: '15, Manishpuri, Old Palasia',
          phone: '+91 91110 38452',
        },
        services: [
          service('rivaah-hd-bridal', 'HD bridal makeup', 'Bridal', 180, 18999, 14999),
          service('rivaah-engagement', 'Engagement makeup', 'Bridal', 120, 8999),
          service('rivaah-party', 'Party makeup', 'Makeup', 60, 2999, 2499),
          service('rivaah-draping', 'Saree draping', 'Makeup', 30, 799),
          service('rivaah-mehendi', 'Mehendi, both hands', 'Mehendi', 90, 1499),
          // A spa service in a salon-only catalogue: it is still listed, without zone tabs.
          spa('rivaah-pre-bridal-glow', 'Pre-bridal glow facial', 'Skin', 75, 2999),
        ],
        staff: [
          { id: 'rivaah-simran', name: 'Simran Kaur', role: 'Lead makeup artist' },
          { id: 'rivaah-nazia', name: 'Nazia Ansari', role: 'Mehendi artist' },
        ],
      },
      {
        branch: {
          id: 'rivaah-bhanwarkuan',
          name: 'Rivaah, Bhanwarkuan',
          address: '82, Vishnupuri Main Road, Bhanwarkuan',
          phone: '+91 91110 38453',
        },
        services: [
          service('rivaah-party', 'Party makeup', 'Makeup', 60, 2499),
          service('rivaah-draping', 'Saree draping', 'Makeup', 30, 699),
        ],
        staff: [{ id: 'rivaah-payal', name: 'Payal Jain', role: 'Makeup artist' }],
      },
    ],
  },
  {
    code: 'lotus-day-spa',
    mode: 'spa',
    prepayAmount: 200,
    whatsapp: 'connected',
    locations: [
      {
        services: [
          spa('lotus-balinese', 'Balinese massage, 60 min', 'Massage', 60, 2799, 2299),
          spa('lotus-abhyanga', 'Ayurvedic abhyanga, 75 min', 'Massage', 75, 3199),
          spa('lotus-shirodhara', 'Shirodhara', 'Ayurveda', 45, 2499),
          spa('lotus-potli', 'Herbal potli massage', 'Ayurveda', 60, 2999),
          spa('lotus-couple', 'Couple’s retreat, 90 min', 'Rituals', 90, 6999, 5999),
        ],
        staff: [
          { id: 'lotus-rani', name: 'Rani Thomas', role: 'Senior therapist' },
          { id: 'lotus-lin', name: 'Lin Kharkongor', role: 'Therapist' },
          { id: 'lotus-preeti', name: 'Preeti Bhat', role: 'Ayurveda therapist' },
        ],
      },
    ],
  },
  {
    code: 'urban-trim',
    mode: 'salon',
    requireGuestDetails: false,
    whatsapp: 'connected',
    locations: [
      {
        services: [
          service('trim-cut', 'Haircut', 'Hair', 30, 199, 149),
          service('trim-beard', 'Beard trim & shape', 'Beard', 15, 99),
          service('trim-shave', 'Hot-towel shave', 'Beard', 30, 249),
          service('trim-cut-beard', 'Haircut & beard combo', 'Hair', 45, 349, 299),
          service('trim-head-massage', 'Head massage with oil', 'Care', 30, 199),
        ],
        staff: [
          { id: 'trim-imran', name: 'Imran Qureshi', role: 'Barber' },
          { id: 'trim-deepak', name: 'Deepak Yadav', role: 'Barber' },
          { id: 'trim-sonu', name: 'Sonu' },
        ],
      },
    ],
  },
];

// Menus by directory tag, for the salons without a hand-written catalogue.
const MENUS: Record<string, ServiceSeed[]> = {
  Hair: [
    service('cut-women', 'Haircut & blow-dry (women)', 'Hair', 45, 599, 499),
    service('cut-men', 'Haircut (men)', 'Hair', 30, 249),
    service('hair-spa', 'Hair spa', 'Hair', 45, 899),
    service('global-colour', 'Global hair colour', 'Colour', 90, 2499, 2199),
  ],
  Grooming: [
    service('beard', 'Beard trim & shape', 'Grooming', 15, 149),
    service('shave', 'Classic shave', 'Grooming', 30, 199),
  ],
  Nails: [
    service('gel-polish', 'Gel polish', 'Nails', 45, 699, 599),
    service('manicure', 'Classic manicure', 'Nails', 30, 449),
    service('extensions', 'Gel extensions', 'Nails', 90, 1799),
    spa('pedicure', 'Spa pedicure', 'Feet', 45, 799),
  ],
  Spa: [
    spa('swedish', 'Swedish massage, 60 min', 'Massage', 60, 2199, 1899),
    spa('deep-tissue', 'Deep-tissue massage, 60 min', 'Massage', 60, 2499),
    spa('scrub', 'Sea-salt body scrub', 'Body', 45, 1699),
    spa('reflexology', 'Foot reflexology, 30 min', 'Massage', 30, 899),
  ],
  Bridal: [
    service('bridal', 'Bridal makeup', 'Bridal', 180, 14999, 12999),
    service('draping', 'Saree draping', 'Makeup', 30, 699),
  ],
  Makeup: [service('party-makeup', 'Party makeup', 'Makeup', 60, 2499)],
};

/**
 * Staff ids are built from the first name alone, so first names must stay distinct or two members
 * of one location could share an id. Adding or removing a name changes the wrap-around and so
 * reassigns staff in generated salons.
 */
const STAFF_NAMES = [
  'Pooja Sharma',
  'Vikram Rathore',
  'Shabnam Ali',
  'Ritu Malhotra',
  'Suresh Pillai',
  'Ananya Ghosh',
  'Kiran Desai',
  'Manoj Tiwari',
];
/**
 * Given out by position, without regard to the services the salon offers.
 */
const ROLES = ['Senior stylist', 'Stylist', 'Therapist'];

/** Further locations of the salons whose directory entry counts more than one branch. */
const OTHER_BRANCHES: Record<string, Omit<BranchInfo, 'id'>[]> = {
  'hair-lab-kp': [
    { name: 'Hair Lab, Aundh', address: '8, Parihar Chowk, Aundh', phone: '+91 98230 71547' },
  ],
};

/**
 * Nothing here is random: the same seed and index give the same catalogue on every start. The
 * index counts hand-written salons too, so inserting a salon into `SALONS` changes the staff
 * names, ids and roles of the generated ones after it.
 */
function generated(seed: PlaceSeed, index: number): SalonCatalogSeed {
  // Menus follow the order of the tags. A tag without a menu adds nothing, and a salon with no
  // matching tag ends up with an empty service list.
  const services = seed.tags.flatMap((tag) => MENUS[tag] ?? []);
  // Keeps the first entry for each id. No id occurs in two menus at present, so only a repeated
  // tag produces duplicates, but the filter also covers menus that come to overlap.
  const unique = services.filter((item, i) => services.findIndex((s) => s.id === item.id) === i);
  // Copies each entry, because the `MENUS` objects are shared by all salons and must not take on
  // one salon's prefix. For `hair-lab-kp`, `cut-men` becomes `hair-lab-kp-cut-men`.
  const ownIds = unique.map((item) => ({ ...item, id: `${seed.code}-${item.id}` }));
  // Gives three members per location, with the offset moving the window along the name list.
  // Offsets go up by 2, so neighbouring branches have one person in common: at index 0 the first
  // takes names 0 to 2 and the second 2 to 4, with Shabnam Ali, under one id, in both.
  const staff = (offset: number): StaffSeed[] =>
    [0, 1, 2].map((i) => {
      // Each salon starts three names after the one before, and the remainder wraps round the
      // list. Index 2 with offset 0 gives positions 6, 7 and 0: Kiran Desai, Manoj Tiwari, Pooja
      // Sharma.
      const name = STAFF_NAMES[(index * 3 + offset + i) % STAFF_NAMES.length];
      const id = `${seed.code}-${name.split(' ')[0].toLowerCase()}`;
      // The last member lists no role, as many salons leave it blank.
      return i < 2 ? { id, name, role: ROLES[(index + i) % ROLES.length] } : { id, name };
    });
  const zones = new Set(ownIds.map((item) => item.zone));
  // The directory's `branchCount` isn't read here, so it and this table have to be kept in step by
  // hand.
  const extra = OTHER_BRANCHES[seed.code] ?? [];
  // Placed first in the list below, so the salon's own address is the location described when no
  // branch is asked for.
  const main = { name: seed.name, address: seed.address, phone: seed.phone };
  // Branch ids count from 1, as in `hair-lab-kp-1` for the main location and `hair-lab-kp-2` for
  // the next. Add new branches at the end of the table, or the existing ids shift. A salon with no
  // further branches gets one location without `branch`.
  const locations: LocationSeed[] = extra.length
    ? [main, ...extra].map((info, i) => ({
        branch: { id: `${seed.code}-${i + 1}`, ...info },
        services: ownIds,
        staff: staff(i * 2),
      }))
    : [{ services: ownIds, staff: staff(0) }];
  // Tags of only `Nails` give `both`, because the pedicure is a spa service; only `Spa` gives
  // `spa`; an empty service list falls through to `salon`. Offers, deposit and hours label are
  // left unset.
  return {
    code: seed.code,
    mode: zones.size > 1 ? 'both' : zones.has('spa') ? 'spa' : 'salon',
    locations,
    whatsapp: 'connected',
  };
}

/**
 * Built once on load, with one catalogue per salon in the order of `SALONS`. A hand-written
 * catalogue replaces the generated one entirely; the two are never merged, so any field it omits
 * stays missing.
 */
export const SALON_CATALOGS: SalonCatalogSeed[] = SALONS.map(
  (seed, i) => HAND_WRITTEN.find((catalog) => catalog.code === seed.code) ?? generated(seed, i),
);
