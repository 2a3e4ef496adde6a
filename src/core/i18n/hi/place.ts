/*
 * Hindi texts about a single place (its card, contact details, branches and sharing) and about
 * choosing the area to browse.
 */
import type { Catalogue } from '../catalogue';

/**
 * The live-city texts are separate keys, not i18next plural forms, so the caller chooses by the
 * number of cities and passes matching values: one name as `city`, two as `first` and `second`, or
 * just a `count`, where 5 gives “5 शहरों में उपलब्ध”.
 */
export const place: Catalogue['place'] = {
  nameAndDetail: '{{name}}, {{detail}}',
  subtitle: {
    appointmentsOnline: 'ऑनलाइन अपॉइंटमेंट',
    orderOnline: 'ऑनलाइन ऑर्डर',
  },
  card: {
    priceFrom: '{{price}} से शुरू',
    book: 'बुक करें',
    order: 'ऑर्डर करें',
  },
  info: {
    noContact: 'अभी कोई फ़ोन नंबर या पता नहीं है',
  },
  branch: {
    chooseAnother: 'दूसरी ब्रांच चुनें',
    pickPrompt: 'अपनी पसंद की ब्रांच चुनें',
  },
  area: {
    title: 'आपका इलाका',
    searchCity: 'शहर खोजें',
    searchFailed: 'शहर नहीं खोजे जा सके',
    noMatches: 'इससे मिलता कोई शहर नहीं',
    matches: 'मिलते शहर',
    liveOnOrVane: 'OrVane पर उपलब्ध',
    moreCitiesSoon: 'और शहर जल्द जुड़ेंगे',
    oneCityLive: '{{city}} में उपलब्ध। और शहर जल्द जुड़ेंगे।',
    twoCitiesLive: '{{first}} और {{second}} में उपलब्ध',
    manyCitiesLive: '{{count}} शहरों में उपलब्ध',
    useCurrentLocation: 'मौजूदा लोकेशन इस्तेमाल करें',
    sortingByDistance: 'दूरी के हिसाब से · {{city}}',
    willSortByDistance: 'रेस्टोरेंट दूरी के हिसाब से दिखेंगे',
    bookingLive: 'बुकिंग चालू',
    orderingLive: 'ऑर्डर चालू',
    notLive: 'अभी OrVane पर नहीं',
    cityNotLive: '{{city}} अभी OrVane पर नहीं है',
  },
  share: {
    action: 'शेयर करें',
    copied: 'लिंक कॉपी हो गया',
    failed: 'यह जगह शेयर नहीं हो सकी',
  },
};
