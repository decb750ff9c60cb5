/**
 * Makes the app's MainActivity hand every activity result to the UpiApps
 * module before anything else sees it.
 *
 * Android may end the app while a UPI app is open. The player's answer then
 * comes back to a MainActivity created anew, at once, while React Native is
 * still starting: ReactHostImpl.onActivityResult drops a result that arrives
 * before its React context exists, so no module's OnActivityResult would hear
 * of it, and the expo-intent-launcher promise that waited for it ended with
 * the old process. The activity's own onActivityResult always gets it.
 */
const { withMainActivity } = require('expo/config-plugins');

const MARKER = 'UpiPaymentResults.keep';
const CLASS_LINE = /^class MainActivity\s*:\s*ReactActivity\(\)\s*\{\s*$/m;

const HOOK = `
  // Keeps a UPI app's answer for the UpiApps module, also when it comes to an
  // activity created anew after Android ended the app (plugins/withUpiPaymentResult.js).
  @Suppress("OVERRIDE_DEPRECATION", "DEPRECATION")
  override fun onActivityResult(requestCode: Int, resultCode: Int, data: android.content.Intent?) {
    expo.modules.upiapps.${MARKER}(requestCode, resultCode, data)
    super.onActivityResult(requestCode, resultCode, data)
  }
`;

/** The Kotlin MainActivity with the hook added once; a source it cannot place it in is an error. */
function addPaymentResultHook(source) {
  if (source.includes(MARKER)) return source;
  const match = CLASS_LINE.exec(source);
  if (!match)
    throw new Error('withUpiPaymentResult: MainActivity is not the Kotlin class it expects');
  const at = match.index + match[0].length;
  return source.slice(0, at) + HOOK + source.slice(at);
}

const withUpiPaymentResult = (config) =>
  withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withUpiPaymentResult: only a Kotlin MainActivity is supported');
    }
    mod.modResults.contents = addPaymentResultHook(mod.modResults.contents);
    return mod;
  });

module.exports = withUpiPaymentResult;
module.exports.addPaymentResultHook = addPaymentResultHook;
