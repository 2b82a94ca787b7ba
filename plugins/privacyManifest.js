// @ts-check
/**
 * Kept by the platform with the customer's account, for the booking service alone.
 *
 * @param {string} type
 */
function linkedForAppFunction(type) {
  return {
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  };
}

/**
 * The APIs with a required reason that the app and React Native call, each with its reason.
 *
 * @param {string} type
 * @param {string[]} reasons
 */
function accessed(type, reasons) {
  return {
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`,
    NSPrivacyAccessedAPITypeReasons: reasons,
  };
}

/** What the app collects about its customers and which reasoned APIs it calls, as the App Store asks. */
const privacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyCollectedDataTypes: [
    ...[
      'Name',
      'EmailAddress',
      'PhoneNumber',
      'PhysicalAddress',
      'PhotosorVideos',
      'UserID',
      // The CPF and the birth date have no type of their own.
      'OtherDataTypes',
    ].map(linkedForAppFunction),
    {
      // Crash reports carry no customer identity.
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCrashData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
  ],
  NSPrivacyAccessedAPITypes: [
    // Settings kept for the app itself (React Native, AsyncStorage).
    accessed('UserDefaults', ['CA92.1']),
    // Times of the app's own files (the bundle, cached pictures).
    accessed('FileTimestamp', ['C617.1']),
    // Time since boot for the elapsed time of animations and requests.
    accessed('SystemBootTime', ['35F9.1']),
    // Free space before a picture or a cached file is written.
    accessed('DiskSpace', ['E174.1']),
  ],
};

module.exports = { privacyManifest };
