// The dishes of each cuisine the seeded restaurants' menus are drawn from, and which cuisine
// each place tag stands for.

/** Name, price in rupees and an optional description. */
export type DishLine = [name: string, price: number, description?: string];
/** Dishes by menu category. */
type Cuisine = Record<string, DishLine[]>;

/**
 * Order matters here: categories and dishes reach the menu as written, and buildDishes in menus.ts
 * draws one random number per line before it draws any ratings. Adding, removing or moving a line
 * therefore shifts the seeded ratings and counts of other dishes on the menus that use it.
 * Changing a price or description alters only that dish.
 */
const NORTH_INDIAN: Cuisine = {
  Starters: [
    [
      'Paneer Tikka',
      279,
      'Cottage cheese cubes marinated in hung curd and spices, charred in the tandoor with peppers and onion',
    ],
    ['Hara Bhara Kebab', 219, 'Spinach and pea patties'],
    ['Chicken Tikka', 329, 'Boneless chicken, smoky from the tandoor'],
    ['Tandoori Aloo', 199],
  ],
  'Main Course': [
    [
      'Dal Makhani',
      249,
      'Black lentils simmered overnight on the tandoor embers, finished with white butter and a spoon of cream',
    ],
    ['Paneer Butter Masala', 289, 'Rich tomato and cashew gravy'],
    ['Kadai Paneer', 279, 'Paneer tossed with capsicum and freshly pounded kadai masala'],
    [
      'Butter Chicken',
      369,
      'Tandoori chicken in a velvety tomato, butter and fenugreek gravy, the way Old Delhi makes it',
    ],
    ['Chana Masala', 209, 'Spiced chickpeas'],
    ['Mix Vegetable', 229],
    ['Palak Paneer', 269, 'Paneer in a smooth spinach gravy with garlic tadka'],
  ],
  Breads: [
    ['Butter Naan', 60],
    ['Tandoori Roti', 30],
    ['Garlic Naan', 75, 'Topped with chopped garlic and coriander'],
    ['Lachha Paratha', 65, 'Flaky, layered whole-wheat bread'],
  ],
  Rice: [
    ['Jeera Rice', 159],
    ['Veg Pulao', 199, 'Basmati rice with seasonal vegetables and whole spices'],
  ],
  Beverages: [
    ['Sweet Lassi', 99, 'Thick Punjabi lassi topped with malai'],
    ['Masala Chaas', 59],
  ],
};

/**
 * Dish names must stay unique across all cuisines, since a dish's id is built from the outlet code
 * and the name. cuisineDishes drops a repeated name and keeps the line of the earlier tag, but
 * bigMenuLines does not look for repeats, so the big menu would hold two dishes with one id.
 */
const MUGHLAI: Cuisine = {
  Biryani: [
    [
      'Chicken Dum Biryani',
      299,
      'Long-grain basmati layered with chicken, saffron and fried onions, sealed and slow-cooked in a handi',
    ],
    ['Mutton Dum Biryani', 379, 'Tender mutton on the bone, cooked dum-style'],
    ['Veg Dum Biryani', 239, 'Seasonal vegetables and paneer in fragrant rice'],
    ['Egg Biryani', 219],
    ['Paneer Biryani', 259, 'Paneer tikka pieces folded into saffron rice'],
  ],
  Kebabs: [
    ['Chicken Seekh Kebab', 289, 'Minced chicken skewers with mint chutney'],
    [
      'Mutton Galouti Kebab',
      349,
      'Melt-in-the-mouth minced mutton patties on mini ulte tawe ka paratha, a Lucknow classic',
    ],
    ['Veg Shami Kebab', 199],
  ],
  Curries: [
    ['Mutton Rogan Josh', 389, 'Kashmiri chilli, fennel and slow-cooked mutton'],
    ['Chicken Korma', 329],
    ['Dal Gosht', 339, 'Mutton and chana dal, an old-city favourite'],
  ],
  Desserts: [
    ['Phirni', 99, 'Chilled ground-rice pudding in a clay pot'],
    ['Shahi Tukda', 129, 'Fried bread soaked in saffron milk, topped with rabri and pistachio'],
  ],
};

/**
 * "Starters" is a category of NORTH_INDIAN too. A place tagged North Indian and then Chinese gets
 * Starters at positions 0–3 and again at 27–30 of its full dish list, so grouping has to go by
 * category name and not by neighbouring lines.
 */
const CHINESE: Cuisine = {
  Soups: [
    ['Hot and Sour Veg Soup', 149],
    ['Chicken Manchow Soup', 179, 'Topped with crispy fried noodles'],
  ],
  'Dim Sum': [
    [
      'Veg Crystal Dumplings',
      229,
      'Translucent wrappers filled with water chestnut, carrot and cabbage, steamed to order',
    ],
    ['Chicken Momos', 199, 'Steamed, with fiery red chutney'],
    ['Paneer Momos', 189],
  ],
  Noodles: [
    ['Veg Hakka Noodles', 209, 'Wok-tossed with vegetables'],
    ['Chicken Chilli Garlic Noodles', 249],
    [
      'Burnt Garlic Fried Rice',
      219,
      'Jasmine rice tossed with charred garlic, spring onion and a dash of dark soy sauce',
    ],
  ],
  Starters: [
    ['Chilli Paneer', 259, 'Crisp paneer in a sticky chilli sauce'],
    ['Veg Manchurian', 219],
    ['Honey Chilli Potato', 189],
    ['Chicken Lollipop', 279, 'Six pieces, with schezwan dip'],
  ],
};

/**
 * Prices are whole rupees before any adjustment by the outlet. With a markup of 20 the Margherita
 * goes from 299 to 319, unrounded. On the big menu its Family Pack is 299 × 2.6 = 777.4, rounded
 * to the nearest 5, which gives 775.
 */
const ITALIAN: Cuisine = {
  Pizzas: [
    [
      'Margherita Pizza',
      299,
      'San Marzano tomato, fior di latte and basil on a 48-hour dough, blistered in the wood-fired oven',
    ],
    ['Farmhouse Veg Pizza', 379, 'Peppers, onion, mushroom and olives'],
    ['Paneer Tikka Pizza', 399],
    ['Chicken Pepperoni Pizza', 449, 'Spicy chicken pepperoni and mozzarella'],
  ],
  Pasta: [
    ['Penne Arrabbiata', 329, 'Fiery tomato and garlic sauce'],
    ['Spaghetti Aglio Olio', 319],
    [
      'Chicken Alfredo Fettuccine',
      399,
      'Creamy parmesan sauce with grilled chicken, mushroom and cracked black pepper',
    ],
  ],
  Sides: [
    ['Garlic Bread with Cheese', 179],
    ['Veg Bruschetta', 199, 'Tomato, basil and olive oil on toasted sourdough'],
  ],
  Desserts: [['Tiramisu', 249, 'Espresso-soaked savoiardi and mascarpone']],
};

/**
 * Photos and sold-out marks go by a dish's position on the finished menu, not by the dish. Where
 * this is the first cuisine and no line is dropped, Rava Onion Dosa (index 2) has no photo and
 * Idli Sambar (index 4) is sold out.
 */
const SOUTH_INDIAN: Cuisine = {
  Dosa: [
    ['Masala Dosa', 120, 'Crisp rice and lentil crepe with potato masala, sambar and two chutneys'],
    ['Mysore Masala Dosa', 140, 'With spicy red chutney inside'],
    ['Rava Onion Dosa', 150],
    [
      'Ghee Roast Dosa',
      160,
      'Paper-thin, roasted in pure ghee until golden and crisp from edge to edge, served with sambar',
    ],
  ],
  'Idli & Vada': [
    ['Idli Sambar (2 pcs)', 80],
    ['Medu Vada (2 pcs)', 90, 'Crisp lentil doughnuts'],
    ['Thatte Idli', 95],
  ],
  Uttapam: [
    ['Onion Uttapam', 130],
    ['Mix Veg Uttapam', 145, 'Thick rice pancake topped with vegetables'],
  ],
  Beverages: [['Filter Coffee', 50, 'Brewed in a brass filter, served in a davara']],
};

/**
 * The food court's categoryOrder in menus.ts names "Chaat" and "Snacks" as spelled here, so a
 * renamed key has to be changed there as well. The same holds for the other categories listed in
 * SETTINGS and BRANCHES.
 */
const SNACKS: Cuisine = {
  Chaat: [
    ['Pani Puri', 60, 'Six puris with tangy mint water'],
    ['Dahi Puri', 80],
    [
      'Aloo Tikki Chaat',
      90,
      'Crisp potato patties topped with chana, curd, tamarind and green chutney, sev and pomegranate',
    ],
    ['Bhel Puri', 70],
  ],
  Snacks: [
    ['Poha Jalebi', 50, 'Indore’s breakfast: poha with sev and hot jalebi'],
    ['Samosa (2 pcs)', 40],
    ['Khaman Dhokla', 60, 'Soft and spongy'],
    ['Veg Sandwich', 70],
    ['Bhutte ka Kees', 80, 'Grated corn cooked with milk and spices'],
  ],
  Sweets: [
    ['Malpua with Rabri', 90],
    ['Garadu', 80, 'Fried yam cubes with lemon and masala, a winter special on the lane'],
  ],
};

/**
 * The big menu's rounding to 5 rupees shows most on cheap items: Cutting Chai at 25 comes to 15 as
 * Half (25 × 0.6) and also as Mini, where 12.5 rounds up to 15.
 */
const CAFE: Cuisine = {
  Breakfast: [
    ['Masala Omelette with Toast', 149],
    ['Veg Club Sandwich', 199, 'Triple-decker with coleslaw and fries'],
    [
      'Aloo Paratha with Curd',
      129,
      'Two stuffed parathas with white butter, curd and pickle, like breakfast at home',
    ],
  ],
  Coffee: [
    ['Cappuccino', 160],
    ['Cold Coffee', 180, 'Blended with vanilla ice cream'],
    ['Cutting Chai', 25],
    ['Masala Chai', 40, 'Ginger, cardamom and tulsi'],
  ],
  Bakes: [
    ['Chocolate Brownie', 120, 'Warm, with a fudgy centre'],
    ['Banana Walnut Cake', 110],
  ],
};

/**
 * Sizes in brackets are part of the name and so of the id: "Kaju Katli (250 g)" ends its id with
 * "kaju-katli-250-g". Correcting a size gives the dish a new id.
 */
const SWEETS: Cuisine = {
  Sweets: [
    ['Kaju Katli (250 g)', 320, 'Silver-leaf cashew fudge'],
    ['Motichoor Laddoo (250 g)', 180],
    [
      'Rasmalai (2 pcs)',
      120,
      'Soft chenna discs in saffron and cardamom milk, garnished with pistachio and almond slivers',
    ],
    ['Gulab Jamun (2 pcs)', 80],
  ],
  'Ice Cream': [
    ['Kesar Pista Kulfi', 90],
    ['Sitaphal Ice Cream', 110, 'Made with custard apple pulp'],
  ],
};

/**
 * Only a–z and digits survive in an id, so the "ã" of Prawn Balchão turns into a hyphen:
 * "prawn-balch-o". Two names that differ only in such letters or in punctuation would share an id.
 */
const GOAN: Cuisine = {
  Seafood: [
    ['Fish Recheado', 420, 'Pomfret stuffed with fiery red recheado masala and pan-fried'],
    ['Prawn Rava Fry', 389],
    ['Butter Garlic Squid', 359, 'Rings of squid tossed in butter, garlic and parsley'],
  ],
  'Goan Curries': [
    [
      'Fish Curry Rice',
      299,
      'The Goan staple: kingfish in coconut and kokum curry with red rice, fried fish and kismur',
    ],
    ['Chicken Xacuti', 349, 'Roasted coconut and poppy seed gravy'],
    ['Prawn Balchão', 399],
    ['Veg Caldine', 249, 'Mild yellow coconut curry'],
  ],
  Breads: [['Poi', 20, 'Goan wheat bread from the local poder']],
};

/**
 * A line without a description, such as Vada Pav, ends up with an empty string in buildDishes, so
 * a Dish's description is never undefined.
 */
const MAHARASHTRIAN: Cuisine = {
  Misal: [
    ['Misal Pav', 110, 'Sprouted matki curry with farsan, onion, lemon and two pav'],
    ['Dahi Misal', 130],
    [
      'Kolhapuri Tarri Misal',
      140,
      'The fiery one, with extra kat for those who can take it and a glass of chilled taak on the side',
    ],
  ],
  Snacks: [
    ['Vada Pav', 30],
    ['Sabudana Vada', 70, 'Crisp, with peanut curd chutney'],
    ['Kanda Bhaji', 60],
  ],
};

/**
 * This cuisine closes each round of the big menu, which is 109 dishes long. A count of 2000 takes
 * 18 full rounds (1962 dishes) and 38 lines of the next, ending at "Veg Hakka Noodles (Jain, Stall
 * 3)".
 */
const CONTINENTAL: Cuisine = {
  Continental: [
    ['Grilled Chicken with Herb Butter', 449, 'Served with mash and sautéed vegetables'],
    ['Veg Lasagne', 389, 'Layers of spinach, ricotta and tomato'],
    [
      'Mushroom Risotto',
      419,
      'Arborio rice slow-stirred with wild mushrooms, white wine and parmesan until creamy',
    ],
    ['Fish and Chips', 429],
  ],
  Salads: [['Caesar Salad', 299, 'Romaine, croutons, parmesan']],
};

/**
 * Tags that share a menu must point at the same constant, because cuisineDishes and ALL_CUISINES
 * remove repeats by object identity; a copy would count as another cuisine. The order of first
 * appearance here sets the order of the big menu, and a cuisine that no tag names reaches no menu
 * at all.
 */
const CUISINE_BY_TAG: Record<string, Cuisine> = {
  'North Indian': NORTH_INDIAN,
  Punjabi: NORTH_INDIAN,
  Thali: NORTH_INDIAN,
  Barbecue: NORTH_INDIAN,
  Rolls: NORTH_INDIAN,
  Biryani: MUGHLAI,
  Mughlai: MUGHLAI,
  Kebabs: MUGHLAI,
  Chinese: CHINESE,
  Asian: CHINESE,
  Thai: CHINESE,
  Tibetan: CHINESE,
  Pizza: ITALIAN,
  Italian: ITALIAN,
  'South Indian': SOUTH_INDIAN,
  Vegetarian: SOUTH_INDIAN,
  'Street Food': SNACKS,
  Snacks: SNACKS,
  Breakfast: CAFE,
  Cafe: CAFE,
  Tea: CAFE,
  Bakery: CAFE,
  Desserts: SWEETS,
  Sweets: SWEETS,
  Goan: GOAN,
  Seafood: GOAN,
  Maharashtrian: MAHARASHTRIAN,
  Continental: CONTINENTAL,
};

/** The cuisine a place tag stands for; a tag of no known cuisine gets the North Indian menu. */
export function cuisineOf(tag: string): Cuisine {
  // The match is exact, so "pizza" in small letters falls back to North Indian. The shared
  // constant itself is returned, so callers must not change it. cuisineDishes passes this function
  // straight to map, which means that a second parameter added here would receive the tag's index.
  return CUISINE_BY_TAG[tag] ?? NORTH_INDIAN;
}

/** Every cuisine once. */
export const ALL_CUISINES = [...new Set(Object.values(CUISINE_BY_TAG))];
