// Imports run in this order: settings, texts, toast presets and crash reporting first,
// then the store, created when `startApp`'s module loads.
import './startup/loadTimeSetup';
import { startApp } from './startup/startApp';

startApp();
