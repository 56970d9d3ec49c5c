// Android 11 and later hide other apps from this one unless the manifest declares what it looks for:
// without this, asking whether the store page can be opened answers no and the forced-upgrade button
// does nothing.
const { withAndroidManifest } = require('expo/config-plugins');

const HTTPS_VIEW_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

const isHttpsView = (intent) =>
  intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
  intent.data?.some((data) => data.$['android:scheme'] === 'https');

module.exports = function withHttpsViewQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    if (!queries.intent.some(isHttpsView)) queries.intent.push(HTTPS_VIEW_INTENT);
    return mod;
  });
};
