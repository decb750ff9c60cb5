/**
 * The languages the app speaks, English first (the texts as the system has them), each named in
 * its own script as the language choice shows it. The one list: the language choice, the start's
 * following of the phone's language and the Android build's list of the app's languages all read
 * it. Plain data, so that the build's configuration (Node) can require it too.
 */
module.exports = /** @type {const} */ ([
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी' },
  { code: 'mr', name: 'मराठी' },
]);
