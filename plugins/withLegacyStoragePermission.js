// Android 12 and older read gallery pictures through READ_EXTERNAL_STORAGE; later releases use
// READ_MEDIA_IMAGES, so the old permission is capped at API 32.
const { withAndroidManifest } = require('expo/config-plugins');

const NAME = 'android.permission.READ_EXTERNAL_STORAGE';

module.exports = function withLegacyStoragePermission(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const list = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== NAME);
    list.push({ $: { 'android:name': NAME, 'android:maxSdkVersion': '32' } });
    manifest['uses-permission'] = list;
    return mod;
  });
};
