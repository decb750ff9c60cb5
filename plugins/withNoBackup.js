/**
 * Keeps the app's files out of every backup and device-to-device transfer.
 *
 * allowBackup="false" stops cloud backups, but since Android 12 a transfer
 * from one device to another follows the app's data extraction rules
 * whatever allowBackup says, and expo-secure-store's rules would move the
 * shared preferences (all but its own) and leave the rest to the defaults.
 * The session, the payments still owed and the PIN lock stay on the phone
 * where they were made. Android 11 and older read fullBackupContent instead.
 */
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const EXTRACTION_RULES = 'no_data_extraction_rules';
const BACKUP_RULES = 'no_backup_rules';

/** Every domain an app's data lives in; excluding the whole of each includes nothing. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excludes = (indent, domains = DOMAINS) =>
  domains.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const EXTRACTION_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

// Android 11 and older know no device_* domains in these rules.
const BACKUP_XML = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes(
  '  ',
  DOMAINS.filter((d) => !d.startsWith('device_')),
)}
</full-backup-content>
`;

const withNoBackup = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:allowBackup'] = 'false';
    app.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    app.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${EXTRACTION_RULES}.xml`), EXTRACTION_XML);
      fs.writeFileSync(path.join(dir, `${BACKUP_RULES}.xml`), BACKUP_XML);
      return mod;
    },
  ]);
};

module.exports = withNoBackup;
