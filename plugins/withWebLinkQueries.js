// Android 11 and later tell an app only about the apps it declares it looks for: the
// about links ask whether something answers `https` before they open.
const { withAndroidManifest } = require('expo/config-plugins');

const webLinkIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withWebLinkQueries = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = /** @type {{ queries?: { intent?: unknown[] }[] }} */ (
      manifestConfig.modResults.manifest
    );
    const queries = manifest.queries ?? [];
    if (!JSON.stringify(queries).includes('"android:scheme":"https"')) {
      manifest.queries = [...queries, { intent: [webLinkIntent] }];
    }
    return manifestConfig;
  });

module.exports = withWebLinkQueries;
