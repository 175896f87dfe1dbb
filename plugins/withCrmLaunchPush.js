// Config plugin: the main activity hands the intent it was started with to the
// CRM SDK's React utility before React starts, so that the SDK's
// `getInitialPushPayload` answers with the push the app was launched from. On
// Android nothing else records it: without this the answer is always empty.
const { withMainActivity } = require('expo/config-plugins');

const IMPORT = 'import com.braze.reactbridge.BrazeReactUtils';
const CALL = 'BrazeReactUtils.populateInitialPushPayloadFromIntent(intent)';

/** The activity's Kotlin source with the import and the call before `super.onCreate(`; unchanged when it has them. */
function withLaunchIntentHandedOver(contents) {
  if (contents.includes(CALL)) return contents;
  const superCall = /^([ \t]*)super\.onCreate\(/m.exec(contents);
  if (!superCall) throw new Error('MainActivity has no super.onCreate( to hand the launch intent over before');
  const [, indent] = superCall;
  let source = `${contents.slice(0, superCall.index)}${indent}${CALL}\n${contents.slice(superCall.index)}`;
  if (!source.includes(IMPORT)) source = source.replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`);
  return source;
}

function withCrmLaunchPush(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error(`MainActivity in ${mod.modResults.language}: the launch intent hand-over is written for Kotlin`);
    mod.modResults.contents = withLaunchIntentHandedOver(mod.modResults.contents);
    return mod;
  });
}

module.exports = withCrmLaunchPush;
module.exports.withLaunchIntentHandedOver = withLaunchIntentHandedOver;
