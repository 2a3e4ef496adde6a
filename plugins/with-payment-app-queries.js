// Android 11 and later hide other apps from this one unless the manifest names what it wants to
// reach. Opening a payment app still works without the names, but asking whether one is
// installed does not, so the UPI schemes the payment pages hand over, WhatsApp, Truecaller and
// the dialler are declared as VIEW intents under <queries>.

const { withAndroidManifest } = require('expo/config-plugins');

// The apps the payment pages hand over to (one list with the payment screen's), and the dialler.
const SCHEMES = [...require('../src/core/payment-app-schemes.json'), 'tel'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  return new Set(
    (queries.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$?.['android:scheme']),
    ),
  );
}

/** Adds one VIEW intent per scheme to the manifest's <queries>, leaving ones already there. */
function withPaymentAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    const declared = declaredSchemes(queries);
    queries.intent = [
      ...(queries.intent ?? []),
      ...SCHEMES.filter((scheme) => !declared.has(scheme)).map(viewIntent),
    ];
    return mod;
  });
}

module.exports = withPaymentAppQueries;
