/**
 * DEVELOPMENT ONLY. The qa/dev builds fall back to this pair when no deployment
 * setting is given, so the development API (which holds the matching private
 * key in devserver/keys) can decrypt and verify client metadata. Never used by
 * production or stage builds, which read their own settings.
 */
const DEV_ONLY = {
  VOTE_ENCRYPTION_SALT: 'quilora_68619c22ed52dc17a1c05252',
  RSA_PUBLIC_KEY: [
    '-----BEGIN PUBLIC KEY-----',
    'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAx5b4lFB7Wyti3ywqGTjW',
    'XiOvaPb1b06J6eesb6Wcb7yWL3XYh9wXwi3PZWfLyI2xu9qQXmsiTDY0/8tcrDBs',
    '1lc96gPlRMk3l91JfCinwtq+Q3UpSPGs4Rarf80Icq3/Isgvuwq7e8T9ymVL0p61',
    'xvs5ajmTcWK3vzVaSOSNI35TQnQs/veKpKujTJcXPuxNStU2ir7pmwPRDYL4M9JG',
    'IfDb/NqDQGYczvVzq3cv4ivmY+tWJmkaLTlbtQxa4OlzzIjiLzQwqVRHvDMyRgcC',
    'F7phC8MX91YFbx8+Tb6WnHJmJg2gDG71O9PypOZwbDgNw93rBjgpgkEpGAhBYYrc',
    'MQIDAQAB',
    '-----END PUBLIC KEY-----',
  ].join('\n'),
} as const;

export default DEV_ONLY;
