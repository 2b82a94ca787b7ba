// @ts-check
const { withInfoPlist } = require('expo/config-plugins');

/**
 * Sets the iOS background modes to exactly those the app uses. Libraries add their own
 * (expo-task-manager adds `fetch`, which nothing here schedules), and App Review asks what each
 * declared mode is for; this runs after their plugins and keeps only the list given.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ modes: readonly string[] }>}
 */
const withBackgroundModes = (config, { modes }) =>
  withInfoPlist(config, (mod) => {
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });

module.exports = withBackgroundModes;
