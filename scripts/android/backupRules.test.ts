/*
 * Feeds backupRuleProblems manifests and rules files held in memory, with a plain record answering
 * the lookup of each XML name. The XML generated by the config plugin is the passing input and
 * also the base for several failing cases. The first test goes through the plugin's manifest
 * change as well, so the attributes it writes and the files it generates are checked together.
 */
import { backupRuleProblems } from './backupRules';

const { dataExtractionXml, fullBackupXml, useBackupRules } = require('../../plugins/withBackupRules') as {
  dataExtractionXml: () => string;
  fullBackupXml: () => string;
  useBackupRules: (manifest: { manifest: Record<string, unknown> }) => { manifest: { $: Record<string, string>; application: { $: Record<string, string> }[] } };
};

const manifestWith = (attributes: string) => `<manifest><application android:name=".MainApplication" android:allowBackup="true"${attributes}></application></manifest>`;
const OURS = ' android:fullBackupContent="@xml/quilora_backup_rules" android:dataExtractionRules="@xml/quilora_data_extraction_rules"';
const ourFiles: Record<string, string> = { quilora_backup_rules: fullBackupXml(), quilora_data_extraction_rules: dataExtractionXml() };

// The secure store's own rules, as its library ships them: every shared preference but its own.
const SECURE_STORE_ONLY = '<exclude domain="sharedpref" path="SecureStore"/>';
/**
 * The first file only excludes, so everything else is kept, databases and files included. The
 * second has inclusions in both sections, so whatever they do not name stays out.
 */
const secureStoreFiles: Record<string, string> = {
  secure_store_backup_rules: `<full-backup-content>${SECURE_STORE_ONLY}</full-backup-content>`,
  secure_store_data_extraction_rules: `<data-extraction-rules><cloud-backup><include domain="sharedpref" path="."/>${SECURE_STORE_ONLY}</cloud-backup><device-transfer><include domain="sharedpref" path="."/>${SECURE_STORE_ONLY}</device-transfer></data-extraction-rules>`,
};

it("passes the app's own rules, on the application the plugin sets them on", () => {
  // The application starts with a tools:replace of its own, which the plugin must extend rather
  // than overwrite.
  const written = useBackupRules({ manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication', 'tools:replace': 'android:label' } }] } });
  const application = written.manifest.application[0]!.$;
  expect(application['tools:replace']).toBe('android:label,android:fullBackupContent,android:dataExtractionRules');
  // android:name ends up in the tag twice, which does no harm here because the check searches the
  // text by pattern and does not parse it as XML.
  const manifest = manifestWith(Object.entries(application).map(([name, value]) => ` ${name}="${value}"`).join(''));
  expect(backupRuleProblems(manifest, (name) => ourFiles[name])).toEqual([]);
});

// Problems come in a fixed order: full backup, cloud-backup, device-transfer, and within each the
// order of REQUIRED_BACKUP_EXCLUSIONS. A missing section counts as keeping all five places. The
// pictures case passes because an inclusion of another folder leaves the rest out. Including
// mmkv/mmkv.default is still reported, since it lies inside the wanted mmkv folder and coverage is
// tested in both directions.
it.each<[string, string, Record<string, string>, RegExp[]]>([
  ["the secure store's rules, which keep the vendors' identifiers and the stores", ' android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"', secureStoreFiles, [
    /^the full backup rules .* keeps sharedpref appsflyer-data/,
    /^the full backup rules .* keeps sharedpref \./,
    /^the full backup rules .* keeps database \./,
    /^the full backup rules .* keeps file mmkv \(the session/,
    // With inclusions only shared preferences go, so databases and files stay out there.
    /^the cloud-backup rules .* keeps sharedpref appsflyer-data/,
    /^the cloud-backup rules .* keeps sharedpref \./,
    /^the device-transfer rules .* keeps sharedpref appsflyer-data/,
    /^the device-transfer rules .* keeps sharedpref \./,
  ]],
  ['no rules at all', '', {}, [/fullBackupContent is not set/, /dataExtractionRules is not set/]],
  ['a rules file that is not there', OURS, { quilora_data_extraction_rules: dataExtractionXml() }, [/fullBackupContent \(@xml\/quilora_backup_rules\) names no rules file/]],
  ['no device-transfer section', OURS, { ...ourFiles, quilora_data_extraction_rules: dataExtractionXml().replace(/<device-transfer>[\s\S]*<\/device-transfer>/, '') }, [
    /^the device-transfer rules .* keeps sharedpref SecureStore/, /sharedpref appsflyer-data/, /sharedpref \./, /database \./, /file mmkv/,
  ]],
  ['rules that keep only the pictures folder', ' android:fullBackupContent="@xml/pictures" android:dataExtractionRules="@xml/pictures_x"', {
    pictures: '<full-backup-content><include domain="file" path="pictures/"/></full-backup-content>',
    pictures_x: '<data-extraction-rules><cloud-backup><include domain="file" path="pictures"/></cloud-backup><device-transfer><include domain="file" path="pictures"/></device-transfer></data-extraction-rules>',
  }, []],
  ['a whole store folder included back', OURS, { ...ourFiles, quilora_backup_rules: '<full-backup-content><include domain="file" path="mmkv/mmkv.default"/></full-backup-content>' }, [/^the full backup rules .* keeps file mmkv/]],
])('reports %s', (_case, attributes, files, expected) => {
  // A name absent from the record gives undefined, which is how the check learns that a rules file
  // does not exist.
  expect(backupRuleProblems(manifestWith(attributes), (name) => files[name])).toEqual(expected.map((line) => expect.stringMatching(line)));
});
