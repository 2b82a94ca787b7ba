// @ts-check
/**
 * Names expo-notifications' fallback channel, which the app takes as its own: the library files
 * there every push it shows by itself (a data message in the background), and creates the
 * channel under its resource's name ("Miscellaneous") if a push comes before the app first ran.
 */
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

const NAME_RESOURCE = 'expo_notifications_fallback_channel_name';

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
const withNotificationChannelName = (config, { name }) =>
  withStringsXml(config, (strings) => {
    strings.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: NAME_RESOURCE, translatable: 'false' }, _: name }],
      strings.modResults,
    );
    return strings;
  });

module.exports = withNotificationChannelName;
