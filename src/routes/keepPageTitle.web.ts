import { documentTitle } from './documentTitle';
import type { keepPageTitle as phoneVariant } from './keepPageTitle';
import { appNavigation } from './linking/appNavigation';

/**
 * Titles the page from the screen on view, now and at every change of the navigation. React
 * Navigation titles it only as a screen's options change, which the first screen's never do:
 * its title would stay the shop's name alone until the first navigation.
 */
export const keepPageTitle: typeof phoneVariant = () => {
  const { formatter } = documentTitle;
  if (!formatter) return;
  const apply = () => {
    document.title = formatter(appNavigation.getCurrentOptions(), appNavigation.getCurrentRoute());
  };
  apply();
  // The screens nested in the drawer draw their first state after the container is ready.
  appNavigation.addListener('state', apply);
};
