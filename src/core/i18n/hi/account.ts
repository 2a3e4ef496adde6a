/*
 * The Hindi texts of the You tab, typed by the English ones so that a missing key fails the type
 * check.
 */
import type { Catalogue } from '../catalogue';

export const account: Catalogue['account'] = {
  tab: 'आप',
  profile: {
    guest: 'मेहमान',
    noName: 'कोई नाम सेव नहीं है',
    phoneWhy: 'जल्दी चेकआउट के लिए इसी फ़ोन पर सेव रहता है',
  },
  details: {
    heading: 'आपकी जानकारी',
    name: 'नाम',
    whatsApp: 'WhatsApp',
  },
  area: 'इलाका',
  areaNotSet: 'नहीं चुना',
  darkMode: 'डार्क मोड',
  recent: 'हाल ही में',
  seeAll: 'सभी देखें',
};
