/**
 * The native theme in the brand's colours, and light whatever the phone is set to.
 *
 * The template's AppTheme is DayNight with the template's own primary and no
 * accent: with the phone in dark mode, what Android draws itself (the date
 * picker, whose header and chosen day take the accent) turned dark and blue.
 * The light parent holds even before expo-system-ui's listener has set the
 * night mode at the activity's start.
 */
const { AndroidConfig, withAndroidColors, withAndroidStyles } = require('expo/config-plugins');

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';

/** `colours`: primary, primaryDark and accent as #RRGGBB. */
function withBrandTheme(config, colours) {
  config = withAndroidColors(config, (c) => {
    for (const [name, value] of [
      ['colorPrimary', colours.primary],
      ['colorPrimaryDark', colours.primaryDark],
      ['colorAccent', colours.accent],
    ]) {
      c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, { name, value });
    }
    return c;
  });
  return withAndroidStyles(config, (c) => {
    const parent = AndroidConfig.Styles.getAppThemeGroup();
    for (const name of ['colorPrimary', 'colorPrimaryDark', 'colorAccent']) {
      c.modResults = AndroidConfig.Styles.assignStylesValue(c.modResults, {
        add: true,
        parent,
        name,
        value: `@color/${name}`,
      });
    }
    const theme = c.modResults.resources.style?.find((s) => s.$.name === parent.name);
    if (!theme) throw new Error('withBrandTheme: the generated styles.xml has no AppTheme');
    theme.$.parent = LIGHT_PARENT;
    return c;
  });
}

module.exports = withBrandTheme;
