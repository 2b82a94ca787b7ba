// The console's filter of development chatter comes first, as Expo's runtime loads what prints
// it. Then Expo's runtime: it installs the bundler's loader of on-demand chunks, which the
// set-up below may already need. Then, in this order: settings, texts, toast presets and
// crash reporting, then the store, created when `startApp`'s module loads.
import './startup/quietDevelopmentLogs';
import 'expo';
import './startup/loadTimeSetup';
import { startApp } from './startup/startApp';

startApp();
