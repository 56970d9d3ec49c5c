// What Android's backup carries to a new phone: the app's device storage (the saved boats, the saved
// searches and the persisted settings, all in the AsyncStorage database), and nothing else. The secure
// store is left out on purpose: its values are encrypted with a key that never leaves the device, so a
// restored copy could not be read, and it holds the sign-in tokens, which must not travel at all.
// Rules list only what is included, so anything a library adds later stays out of the backup.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BACKUP_RULES = 'keelora_backup_rules';
const EXTRACTION_RULES = 'keelora_data_extraction_rules';
// AsyncStorage's database on Android.
const DEVICE_STORAGE_DATABASE = 'RKStorage';

const include = `<include domain="database" path="${DEVICE_STORAGE_DATABASE}"/>`;

// Android 11 and lower.
const backupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  ${include}
</full-backup-content>
`;

// Android 12 and higher: cloud backup and a transfer to a new device.
const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${include}
  </cloud-backup>
  <device-transfer>
    ${include}
  </device-transfer>
</data-extraction-rules>
`;

const withBackupManifest = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    return mod;
  });

const withBackupFiles = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${BACKUP_RULES}.xml`), backupRules);
      await fs.promises.writeFile(path.join(folder, `${EXTRACTION_RULES}.xml`), extractionRules);
      return mod;
    },
  ]);

module.exports = function withAndroidBackupRules(config) {
  return withBackupFiles(withBackupManifest(config));
};
