// The console's filter of development chatter comes first, as Expo's runtime loads what prints
// it. Then Expo's runtime: it installs the bundler's loader of on-demand chunks, which the
// texts below may need. The app's own code runs once the device language's texts are here (at
// once but on an English web page): in this order, settings, texts, toast presets and crash
// reporting, then the store, created when `startApp`'s module loads.
/* eslint-disable @typescript-eslint/no-require-imports -- run when the texts are here, not at load */
import './startup/quietDevelopmentLogs';
import 'expo';
import { appTexts } from './locales/appTexts';
import type * as StartApp from './startup/startApp';

appTexts.whenLoaded(() => {
  require('./startup/loadTimeSetup');
  (require('./startup/startApp') as typeof StartApp).startApp();
});
