// Config plugin: the app's own backup rules, which keep everything the app and
// its SDKs store out of a cloud backup and of a move to a new phone. The
// session and the key-value stores (mmkv, the default one encrypted under a key
// that stays in this phone's keystore), the secure store, the web pages'
// cookies and every vendor SDK's identifiers live in these places; a copy on
// another phone would be a second installation wearing this one's identity
// (the attribution and CRM SDKs ship rules of their own for the same reason).
// The app's rules replace the libraries' (tools:replace), so the manifest merge
// has one value to take.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FULL_BACKUP_RULES = 'quilora_backup_rules';
const DATA_EXTRACTION_RULES = 'quilora_data_extraction_rules';
const REPLACED = ['android:fullBackupContent', 'android:dataExtractionRules'];

/** Every place the app keeps data, with what lives there. */
const EXCLUDED = [
  ['sharedpref', '.', 'the secure store and the vendor SDKs\' identifiers (attribution, CRM, analytics, monitoring, ads)'],
  ['database', '.', 'the vendor SDKs\' event queues and identifiers'],
  ['file', '.', 'the key-value stores (mmkv: the session, the user ids, the settings) and the SDKs\' files'],
  ['root', '.', 'the web pages\' cookies and storage (app_webview) and everything else under the app\'s folder'],
  ['external', '.', 'the app\'s files on shared storage'],
  ['device_root', '.', 'data kept for before the first unlock'],
];

const excludes = (indent) => EXCLUDED.map(([domain, place, what]) => `${indent}<!-- ${what} -->\n${indent}<exclude domain="${domain}" path="${place}"/>`).join('\n');

const fullBackupXml = () => `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and older: nothing of the app's is backed up (see plugins/withBackupRules.js). -->
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

const dataExtractionXml = () => `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and later: nothing of the app's is backed up or moved to a new phone (see plugins/withBackupRules.js). -->
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** Sets the app's rules on the application, naming both in tools:replace once each. */
function useBackupRules(androidManifest) {
  androidManifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_RULES}`;
  application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
  const replaced = (application.$['tools:replace'] ?? '').split(',').map((name) => name.trim()).filter(Boolean);
  application.$['tools:replace'] = [...new Set([...replaced, ...REPLACED])].join(',');
  return androidManifest;
}

function withBackupRules(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = useBackupRules(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, `${FULL_BACKUP_RULES}.xml`), fullBackupXml());
      writeFileSync(path.join(dir, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionXml());
      return mod;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.useBackupRules = useBackupRules;
module.exports.fullBackupXml = fullBackupXml;
module.exports.dataExtractionXml = dataExtractionXml;
