/*
 * Hindi texts for the home tab's header and feed. Wording that differs between restaurants and
 * salons has a key for each, so the caller picks by mode.
 */
import type { Catalogue } from '../catalogue';

/**
 * `areaButton` only joins two finished texts: the lead “डिलीवरी की जगह” and the place “Pune” read
 * “डिलीवरी की जगह: Pune”.
 */
export const home: Catalogue['home'] = {
  tab: 'होम',
  header: {
    leadRestaurant: 'डिलीवरी की जगह',
    leadSalon: 'बुकिंग की जगह',
    areaButton: '{{lead}}: {{place}}',
    locating: 'लोकेशन ढूँढ रहे हैं…',
    selectArea: 'इलाका चुनें',
    searchRestaurant: 'बिरयानी, थाली, मोमोज़',
    searchSalon: 'हेयर, स्पा, मसाज',
    tags: 'टैग',
    allTags: 'सभी',
    locationPrompt: 'दूरी देखने के लिए लोकेशन चालू करें',
  },
  feed: {
    sectionRestaurant: 'आपके सबसे पास',
    sectionSalon: 'आस-पास',
    closing: 'आज रात {{place}} में बस इतना ही',
    loadFailed: 'जगहें लोड नहीं हो पाईं',
    emptyIn: '{{city}} में अभी कुछ नहीं',
    emptyHere: 'इस इलाके में अभी कुछ नहीं',
    emptyMessage: 'यहाँ अभी हमारे किचन नहीं हैं। कोई ऐसा शहर चुनें जहाँ OrVane चालू है।',
    changeArea: 'इलाका बदलें',
  },
};
