// The native set-up the receipt printers need, written into the native projects by
// `expo prebuild`: the Star printer kit's package and the Bluetooth ESC/POS package bring no
// config plugin of their own.
const { createRunOncePlugin, withAndroidManifest, withInfoPlist, withProjectBuildGradle } = require('expo/config-plugins');

const BLUETOOTH_TEXT = 'Zembly uses Bluetooth to find your receipt printer and print receipts, kitchen tickets and point vouchers on it.';
const LOCAL_NETWORK_TEXT = 'Zembly looks for receipt printers on your local network to print on them.';
// The protocol a Star printer speaks over Bluetooth and USB on iOS.
const STAR_ACCESSORY_PROTOCOL = 'jp.star-m.starpro';

// Android up to 11 (API 30) reaches Bluetooth through the old pair of permissions, and a search
// for devices needs the location; from 12 on, a search and a connection have their own, and a
// search that never tells where the phone is needs no location.
const ANDROID_PERMISSIONS = [
  { name: 'android.permission.BLUETOOTH', maxSdkVersion: '30' },
  { name: 'android.permission.BLUETOOTH_ADMIN', maxSdkVersion: '30' },
  { name: 'android.permission.ACCESS_COARSE_LOCATION', maxSdkVersion: '30' },
  { name: 'android.permission.ACCESS_FINE_LOCATION', maxSdkVersion: '30' },
  { name: 'android.permission.BLUETOOTH_SCAN', usesPermissionFlags: 'neverForLocation' },
  { name: 'android.permission.BLUETOOTH_CONNECT' },
];

function withPrinterManifest(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] ?? []).filter(
      (entry) => !ANDROID_PERMISSIONS.some(({ name }) => entry.$['android:name'] === name),
    );
    for (const { name, maxSdkVersion, usesPermissionFlags } of ANDROID_PERMISSIONS) {
      const attributes = { 'android:name': name };
      if (maxSdkVersion) attributes['android:maxSdkVersion'] = maxSdkVersion;
      if (usesPermissionFlags) attributes['android:usesPermissionFlags'] = usesPermissionFlags;
      // The packages declare some of these without a limit; the app's own declaration wins.
      const replaced = [maxSdkVersion && 'android:maxSdkVersion', usesPermissionFlags && 'android:usesPermissionFlags'].filter(Boolean);
      if (replaced.length) attributes['tools:replace'] = replaced.join(',');
      permissions.push({ $: attributes });
    }
    manifest['uses-permission'] = permissions;
    return mod;
  });
}

const STAR_REPOSITORY_MARK = '// Star printer kit: its library ships inside the package.';
const STAR_REPOSITORY = `${STAR_REPOSITORY_MARK}
    flatDir { dirs "$rootDir/../node_modules/react-native-star-io10/android/src/lib" }`;

// The Star kit's Android library is a local archive that the app's build must be told where to find.
function withStarLibraryRepository(config) {
  return withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('The Star printer kit needs a Groovy android/build.gradle');
    const contents = mod.modResults.contents;
    if (!contents.includes(STAR_REPOSITORY_MARK)) {
      const anchor = /allprojects\s*\{\s*repositories\s*\{/;
      if (!anchor.test(contents)) throw new Error('android/build.gradle has no allprojects repositories to add the Star printer kit to');
      mod.modResults.contents = contents.replace(anchor, (found) => `${found}\n    ${STAR_REPOSITORY}`);
    }
    return mod;
  });
}

function withPrinterInfoPlist(config, { bluetoothText, localNetworkText }) {
  return withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    plist.NSBluetoothAlwaysUsageDescription = plist.NSBluetoothAlwaysUsageDescription ?? bluetoothText;
    plist.NSBluetoothPeripheralUsageDescription = plist.NSBluetoothPeripheralUsageDescription ?? bluetoothText;
    plist.NSLocalNetworkUsageDescription = plist.NSLocalNetworkUsageDescription ?? localNetworkText;
    const protocols = new Set(plist.UISupportedExternalAccessoryProtocols ?? []);
    protocols.add(STAR_ACCESSORY_PROTOCOL);
    plist.UISupportedExternalAccessoryProtocols = [...protocols];
    return mod;
  });
}

function withPrinterPermissions(config, props = {}) {
  const texts = { bluetoothText: props.bluetoothText ?? BLUETOOTH_TEXT, localNetworkText: props.localNetworkText ?? LOCAL_NETWORK_TEXT };
  config = withPrinterManifest(config);
  config = withStarLibraryRepository(config);
  return withPrinterInfoPlist(config, texts);
}

module.exports = createRunOncePlugin(withPrinterPermissions, 'withPrinterPermissions', '1.0.0');
module.exports.ANDROID_PERMISSIONS = ANDROID_PERMISSIONS;
module.exports.STAR_ACCESSORY_PROTOCOL = STAR_ACCESSORY_PROTOCOL;
