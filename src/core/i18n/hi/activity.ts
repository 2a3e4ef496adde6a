/*
 * The Hindi texts of a past order or booking, held to the same keys as the English ones by their
 * type.
 */
import type { Catalogue } from '../catalogue';

/**
 * The names in double braces must stay spelt as in English, since values are filled in by name;
 * the type sees only a string and would not catch a changed one. Their place may move with the
 * grammar: the visit title puts {{salon}} first, where English has it last.
 */
export const activity: Catalogue['activity'] = {
  heading: { order: 'ऑर्डर', booking: 'बुकिंग' },
  pending: { awaitingPayment: 'पेमेंट की पुष्टि नहीं हुई', unconfirmed: 'पुष्टि नहीं हुई' },
  advice: {
    booking:
      'इस बुकिंग पर सैलून का जवाब रास्ते में खो गया, इसलिए हो सकता है बुकिंग हो गई हो। दोबारा बुक करने से पहले सैलून को कॉल करके पता करें।',
    awaitingPayment:
      'पेमेंट पेज के बताने से पहले ही ऐप बंद हो गया कि पेमेंट हुआ या नहीं। अगर आपके खाते से पैसे कटे हैं, तो ऑर्डर रेस्टोरेंट के पास है: दोबारा ऑर्डर करने से पहले उन्हें कॉल करके पता करें।',
    order:
      'इस ऑर्डर पर रेस्टोरेंट का जवाब रास्ते में खो गया, इसलिए हो सकता है ऑर्डर हो गया हो। दोबारा ऑर्डर करने से पहले रेस्टोरेंट को कॉल करके पता करें।',
  },
  payment: {
    paidOnline: 'ऑनलाइन पेमेंट हुआ',
    online: 'ऑनलाइन पेमेंट',
    counter: 'काउंटर पर पेमेंट',
  },
  status: { delivery: 'Rapido डिलीवरी', pickup: 'पिकअप', booked: 'बुक हो गया' },
  services_one: '{{count}} सेवा',
  services_other: '{{count}} सेवाएँ',
  total: 'कुल',
  orderAgain: 'फिर से ऑर्डर करें',
  noLongerAvailable: 'अब उपलब्ध नहीं: {{dishes}}',
  visit: {
    title: '{{salon}} में अपॉइंटमेंट',
    with: '{{staff}} के साथ',
    total: 'कुल {{amount}}',
    phone: 'फ़ोन {{phone}}',
  },
  addToCalendar: 'कैलेंडर में जोड़ें',
  noCalendar: 'इस फ़ोन पर कोई कैलेंडर ऐप नहीं खुल सका।',
};
