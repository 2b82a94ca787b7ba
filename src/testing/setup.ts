// Shared set-up for the app's unit tests: every test starts from empty platform fakes.
import './settleBeforeCleanup';
import { configure } from '@testing-library/react-native';

import '@/startup/quietKnownWarnings';

import { alertFake } from '@/platform/alert/fake';
import { announcerFake } from '@/platform/announcer/fake';
import { calendarFake } from '@/platform/calendar/fake';
import { cameraPermissionFake } from '@/platform/cameraPermission/fake';
import { crashReportsFake } from '@/platform/crashReports/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { deviceFake } from '@/platform/device/fake';
import { documentLanguageFake } from '@/platform/documentLanguage/fake';
import { identityFake } from '@/platform/identity/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { linkingFake } from '@/platform/linking/fake';
import { localeFake } from '@/platform/locale/fake';
import { localNotificationsFake } from '@/platform/localNotifications/fake';
import { pushFake } from '@/platform/push/fake';
import { reachabilityFake } from '@/platform/reachability/fake';
import { screenFake } from '@/platform/screen/fake';
import { shareFake } from '@/platform/share/fake';
import { splashFake } from '@/platform/splash/fake';
import { toastFake } from '@/platform/toast/fake';

const fakes = [
  keyValueStoreFake,
  calendarFake,
  credentialStoreFake,
  deviceFake,
  documentLanguageFake,
  alertFake,
  announcerFake,
  localeFake,
  screenFake,
  pushFake,
  localNotificationsFake,
  reachabilityFake,
  splashFake,
  toastFake,
  crashReportsFake,
  imagePickerFake,
  cameraPermissionFake,
  identityFake,
  linkingFake,
  shareFake,
];

// waitFor and findBy wait this long before giving up, so a loaded machine does not fail them.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  for (const fake of fakes) fake.reset();
});
