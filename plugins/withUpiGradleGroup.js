/**
 * Gives the UpiApps module the app's package as its Gradle group: the module's
 * build.gradle reads `upiApps.group` from the generated gradle.properties, so
 * the group follows the brand's package id rather than one written into it.
 */
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'upiApps.group';

function setUpiGroup(properties, group) {
  const rest = properties.filter((p) => !(p.type === 'property' && p.key === KEY));
  return [...rest, { type: 'property', key: KEY, value: group }];
}

const withUpiGradleGroup = (config) =>
  withGradleProperties(config, (mod) => {
    const group = mod.android?.package;
    if (!group) throw new Error('withUpiGradleGroup: the app config has no android.package');
    mod.modResults = setUpiGroup(mod.modResults, group);
    return mod;
  });

module.exports = withUpiGradleGroup;
