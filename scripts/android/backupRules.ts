/**
 * What the app's backup rules must keep out of a cloud backup and of a move to
 * a new phone: a copy restored elsewhere would be this installation's session
 * and identifiers on another device (and the secure store's entries cannot be
 * opened there, since their key stays in this phone's keystore).
 */
export const REQUIRED_BACKUP_EXCLUSIONS = [
  { domain: 'sharedpref', path: 'SecureStore', what: 'the secure store (the default store key)' },
  { domain: 'sharedpref', path: 'appsflyer-data', what: "the attribution SDK's install identifiers" },
  // The CRM, analytics, monitoring and ad SDKs keep theirs in shared preferences and databases under names of their own.
  { domain: 'sharedpref', path: '.', what: "the vendor SDKs' identifiers" },
  { domain: 'database', path: '.', what: "the vendor SDKs' identifiers and queued events" },
  { domain: 'file', path: 'mmkv', what: 'the session and the other key-value stores' },
] as const;

interface Place {
  domain: string;
  path: string;
}

interface Rule extends Place {
  kind: 'include' | 'exclude';
}

function rulesOf(section: string): Rule[] {
  return [...section.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<(include|exclude)\b([^>]*)>/g)].map(([, kind, attributes = '']) => ({
    kind: kind as Rule['kind'],
    domain: /domain="([^"]*)"/.exec(attributes)?.[1] ?? '',
    path: /path="([^"]*)"/.exec(attributes)?.[1] ?? '.',
  }));
}

const ROOT_HELD = new Set(['file', 'database', 'sharedpref']);

/** Whether a rule's domain and path take in the wanted one (a folder takes what is under it). */
function covers(rule: Place, wanted: Place): boolean {
  const sameDomain = rule.domain === wanted.domain || (rule.domain === 'root' && rule.path === '.' && ROOT_HELD.has(wanted.domain));
  if (!sameDomain) return false;
  const rulePath = rule.path.replace(/\/$/, '');
  return rulePath === '.' || rulePath === wanted.path || wanted.path.startsWith(`${rulePath}/`);
}

/**
 * Whether a set of rules keeps the wanted files out: an exclusion takes them in,
 * or inclusions are given (then only what they name is kept) and none takes
 * them in. Excluding the whole domain excludes every file of it.
 */
function keepsOut(rules: readonly Rule[], wanted: Place): boolean {
  if (rules.some((rule) => rule.kind === 'exclude' && covers(rule, wanted))) return true;
  const includes = rules.filter((rule) => rule.kind === 'include');
  return includes.length > 0 && !includes.some((rule) => covers(rule, wanted) || covers(wanted, rule));
}

const xmlName = (reference: string | undefined) => /^@xml\/([\w.]+)$/.exec(reference ?? '')?.[1];

/**
 * Each required exclusion that the application's backup rules miss, as one
 * line: `android:fullBackupContent` (Android 11 and older) and both sections of
 * `android:dataExtractionRules` (cloud backup and device transfer, Android 12
 * on). `readXml` gives the text of res/xml/<name>.xml, or undefined.
 */
export function backupRuleProblems(manifest: string, readXml: (name: string) => string | undefined): string[] {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const attribute = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(application)?.[1];
  if (attribute('android:allowBackup') === 'false' && attribute('android:dataExtractionRules') === undefined) {
    return ['backups are off, but Android 12 and later still move the app\'s files to a new phone unless dataExtractionRules keep them out'];
  }
  const problems: string[] = [];
  const check = (label: string, rules: readonly Rule[] | undefined) => {
    for (const wanted of REQUIRED_BACKUP_EXCLUSIONS) {
      if (!rules || !keepsOut(rules, wanted)) problems.push(`${label} keeps ${wanted.domain} ${wanted.path} (${wanted.what})`);
    }
  };
  const fullBackup = attribute('android:fullBackupContent');
  if (fullBackup !== 'false') {
    const name = xmlName(fullBackup);
    const text = name ? readXml(name) : undefined;
    if (text === undefined) problems.push(`the application's fullBackupContent ${fullBackup === undefined ? 'is not set' : `(${fullBackup}) names no rules file of the app`}: a backup on Android 11 and older takes everything`);
    else check(`the full backup rules (${fullBackup})`, rulesOf(text));
  }
  const extraction = attribute('android:dataExtractionRules');
  const name = xmlName(extraction);
  const text = name ? readXml(name) : undefined;
  if (text === undefined) {
    problems.push(`the application's dataExtractionRules ${extraction === undefined ? 'is not set' : `(${extraction}) names no rules file of the app`}: a backup or a move to a new phone on Android 12 and later takes everything`);
  } else {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(text)?.[1];
      check(`the ${section} rules (${extraction})`, body === undefined ? undefined : rulesOf(body));
    }
  }
  return problems;
}
