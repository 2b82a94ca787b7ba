// Shared set-up for the app's unit tests: every test starts from empty platform fakes.
import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { deviceFake } from '@/platform/device/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { localeFake } from '@/platform/locale/fake';
import { screenFake } from '@/platform/screen/fake';

beforeEach(() => {
  keyValueStoreFake.reset();
  credentialStoreFake.reset();
  deviceFake.reset();
  alertFake.reset();
  localeFake.reset();
  screenFake.reset();
});
