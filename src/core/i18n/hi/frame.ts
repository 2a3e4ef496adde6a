/*
 * Hindi texts for what surrounds a screen's content: the broken-screen message, add and remove
 * controls, diet labels and failures to load a list of places.
 */
import type { Catalogue } from '../catalogue';

/**
 * The offline texts take the button's label through `{{retry}}` instead of spelling it out, so the
 * name they quote can follow the label passed in.
 */
export const frame: Catalogue['frame'] = {
  brokenScreen: {
    title: 'कुछ गड़बड़ हो गई',
    message: 'माफ़ करें, यह स्क्रीन नहीं दिख सकी',
    retry: 'फिर कोशिश करें',
  },
  mode: {
    food: 'खाना',
    salon: 'सैलून',
  },
  add: 'जोड़ें',
  addOnPhoto: 'जोड़ें',
  addOne: 'एक और जोड़ें',
  removeOne: 'एक हटाएँ',
  soldOut: 'स्टॉक खत्म',
  diet: {
    veg: 'शाकाहारी',
    nonVeg: 'मांसाहारी',
  },
  /** The dimming behind a sheet, a button that closes it. */
  sheetBackdrop: { label: 'शीट के पीछे का हिस्सा', hint: 'शीट बंद करने के लिए टैप करें' },
  paymentPage: 'पेमेंट',
  requestFailed: 'अनुरोध पूरा नहीं हुआ ({{status}})',
  directory: {
    loadFailedRestaurants: 'रेस्टोरेंट लोड नहीं हो सके',
    loadFailedSalons: 'सैलून लोड नहीं हो सके',
    offlineRestaurants: 'यह फ़ोन ऑफ़लाइन है। इंटरनेट से जोड़ें और रेस्टोरेंट देखने के लिए “{{retry}}” पर टैप करें।',
    offlineSalons: 'यह फ़ोन ऑफ़लाइन है। इंटरनेट से जोड़ें और सैलून देखने के लिए “{{retry}}” पर टैप करें।',
  },
};
