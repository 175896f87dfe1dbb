/**
 * DEVELOPMENT ONLY. The qa/dev builds fall back to these values when no deployment
 * setting is given, so the development API (which holds the matching private
 * keys in devserver/keys: dev-only-reward-* for RSA_PUBLIC_KEY, the watch-ad
 * reward's PKCS#1 v1.5 key; dev-only-client-metadata-* for the vote client
 * metadata's RSA-OAEP key) can decrypt what the app sends. Never used by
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
  // A pair of its own for the vote client metadata (RSA-OAEP): one key never serves two paddings.
  CLIENT_METADATA_PUBLIC_KEY: [
    '-----BEGIN PUBLIC KEY-----',
    'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA05pLOJFGf3La+DI3u5zs',
    'YNMx3xY33KhaFJo/IAZ0XqVcJy++Xz08p5UruRGbH9qe/Pb0utVjSGTm0MGLFUg9',
    'x6o5PPmJuifNKSOTGoliVyMpSvBOgULUG+459W0gv1EvtF5p2Zh8korG0wNCrRxn',
    'ceylIdTGA3TFPvHTCv0k+RvZU138Oj1oKab9Ny7n0C1dRh9YsRmlGwgE3Z/Knj4x',
    'P6uXb1yCOI2AdoNB5zR02AlEDK+yrbp1cwndRWRAdRin3UVlIATxGOitYkPKKn+h',
    '5zbrAbZKGfsXCodzXh4bYjBtVN3xX9C7AUnqahGJ4tpTyoEpIIWgmTKysyGV0aQp',
    '+QIDAQAB',
    '-----END PUBLIC KEY-----',
  ].join('\n'),
} as const;

export default DEV_ONLY;
