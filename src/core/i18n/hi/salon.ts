/*
 * Hindi texts for booking at a salon, from choosing a branch, services, stylist and time to
 * confirming, paying a deposit and the closing messages. `title` and `rail` word the same steps
 * separately, the rail more briefly in places, so a renamed step may need both changed. The `lost`
 * texts cover bookings whose outcome is uncertain, and a booking that succeeded but could not be
 * saved on the phone.
 */
import type { Catalogue } from '../catalogue';

/**
 * `offerToday` already contains the percent sign, so `percent` is the bare number: 20 gives “आज
 * 20% की छूट”. Hindi plural rules put 0 and 1 in the `_one` form, so `services` counts read “0
 * सेवा”, “1 सेवा” and “3 सेवाएँ”. The `lost` texts spell out the orders tab's name and a status
 * label instead of taking them as values, so rewording either label elsewhere means rewording
 * these too.
 */
export const salon: Catalogue['salon'] = {
  loadFailed: 'सैलून लोड नहीं हो सका',
  info: 'सैलून की जानकारी',
  title: {
    branch: 'ब्रांच चुनें',
    staff: 'स्टाइलिस्ट',
    time: 'समय चुनें',
    confirm: 'कन्फ़र्म करें',
    done: 'बुकिंग हो गई',
  },
  rail: {
    services: 'सेवाएँ',
    staff: 'स्टाइलिस्ट',
    time: 'समय',
    confirm: 'कन्फ़र्म',
  },
  offerToday: 'आज {{percent}}% की छूट',
  continue: 'आगे बढ़ें',
  minutes: '{{minutes}} मिनट',
  branch: {
    pickerTitle: 'ब्रांच चुनें',
    heading: 'कौन-सी ब्रांच?',
    line: 'वह ब्रांच चुनें जहाँ बुकिंग करनी है',
  },
  services: {
    zone: { all: 'सभी', salon: 'सैलून', spa: 'स्पा' },
    none: 'इस फ़िल्टर में कोई सेवा नहीं',
    count_one: '{{count}} सेवा',
    count_other: '{{count}} सेवाएँ',
  },
  staff: {
    heading: 'आप किसे चुनेंगे?',
    line: 'कोई भी स्टाइलिस्ट यानी पहली खाली कुर्सी',
    anyone: 'कोई भी स्टाइलिस्ट',
    anyoneLine: 'पहली खाली कुर्सी',
    stylist: 'स्टाइलिस्ट',
  },
  time: {
    days: 'दिन',
    times: 'समय',
    noSlots: 'इस दिन कोई स्लॉट नहीं',
    loadFailed: 'समय लोड नहीं हो सके',
  },
  confirm: {
    yourBooking: 'आपकी बुकिंग',
    total: 'कुल',
    yourDetails: 'आपकी जानकारी',
    name: 'नाम',
    nameOptional: 'नाम (वैकल्पिक)',
    phone: 'WhatsApp नंबर',
    phoneOptional: 'WhatsApp नंबर (वैकल्पिक)',
    notes: 'नोट्स',
    action: 'कन्फ़र्म करें',
    booking: 'बुक हो रहा है…',
  },
  guest: {
    enterName: 'अपना नाम डालें',
    needPhone: '10 अंकों का WhatsApp नंबर डालें',
  },
  deposit: {
    action: 'डिपॉज़िट देकर स्लॉट रोकें',
    line: 'यह स्लॉट रोकने के लिए {{amount}} डिपॉज़िट, पेमेंट अगले पेज पर',
    pageTitle: 'स्लॉट रोकें',
    notice:
      'अगर आपने डिपॉज़िट दे दिया है, तो आपका स्लॉट रुका हुआ है और सैलून उसी समय आपका इंतज़ार करेगा। पेमेंट नहीं हुआ? फिर से कोशिश के लिए “{{action}}” पर टैप करें।',
  },
  lost: {
    mayHaveGone:
      'आपकी बुकिंग शायद हो गई है: यह ऑर्डर टैब में “पुष्टि नहीं हुई” के साथ दिख रही है। दोबारा कोशिश करने से पहले सैलून से पूछ लें।',
    mayBeYours:
      'यह स्लॉट शायद आपकी ही बुकिंग से भरा है: वह ऑर्डर टैब में “पुष्टि नहीं हुई” के साथ दिख रही है। दूसरा समय चुनने से पहले सैलून से पूछ लें।',
    notSavedHere: 'बुकिंग हो गई, पर इस फ़ोन पर सेव नहीं हो सकी।',
  },
  done: {
    heading: 'आपकी बुकिंग हो गई',
    bookAnother: 'एक और बुकिंग करें',
  },
  whatsApp: {
    sent: 'कन्फ़र्मेशन WhatsApp पर भेज दिया गया है। आपके आने से पहले हम याद दिला देंगे।',
    saved: 'आपकी बुकिंग सेव हो गई है। कनेक्ट होते ही सैलून WhatsApp पर कन्फ़र्म करेगा।',
    confirmed: 'आपकी बुकिंग कन्फ़र्म हो गई है। रिमाइंडर के लिए WhatsApp देखते रहें।',
  },
};
