// The app shows no ads, so analytics has no use for the advertising id. The AD_ID permission the
// analytics library brings is removed through the config's blocked permissions; this turns the
// collection itself off. The library declares the same manifest entry from its own setting (on by
// default), so the app's entry replaces its value rather than clashing with it at the manifest merge.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const ADID_COLLECTION = 'google_analytics_adid_collection_enabled';

module.exports = function withoutAdvertisingId(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ADID_COLLECTION, 'false');
    const entry = application['meta-data'].find((item) => item.$['android:name'] === ADID_COLLECTION);
    entry.$['tools:replace'] = 'android:value';
    mod.modResults = manifest;
    return mod;
  });
};
