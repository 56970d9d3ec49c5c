// Android 11 and later hide other apps from this one unless the manifest declares what it looks for:
// without these, asking whether an address can be opened answers no, so the forced-upgrade button
// (https), the seller's phone number (tel:) and the feedback mail (mailto:) would do nothing.
const { withAndroidManifest } = require('expo/config-plugins');

// A query with fewer categories sees more apps: the dialler and mail apps are asked for without one.
const VIEW_QUERIES = [
  { scheme: 'https', categories: ['android.intent.category.BROWSABLE'] },
  { scheme: 'tel', categories: [] },
  { scheme: 'mailto', categories: [] },
];

const viewIntent = ({ scheme, categories }) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(categories.length > 0 && { category: categories.map((name) => ({ $: { 'android:name': name } })) }),
  data: [{ $: { 'android:scheme': scheme } }],
});

const isViewOf = (scheme) => (intent) =>
  intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
  intent.data?.some((data) => data.$['android:scheme'] === scheme);

// Adds a view query for each scheme the manifest does not declare yet; other queries stay as they are.
const addViewQueries = (manifest) => {
  manifest.queries ??= [{}];
  const queries = manifest.queries[0];
  queries.intent ??= [];
  for (const query of VIEW_QUERIES) {
    if (!queries.intent.some(isViewOf(query.scheme))) queries.intent.push(viewIntent(query));
  }
  return manifest;
};

module.exports = function withViewQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addViewQueries(mod.modResults.manifest);
    return mod;
  });
};
module.exports.addViewQueries = addViewQueries;
