import { buildSettings } from '@/config/buildSettings';

/** The app's own scheme, as app.config.ts declares it. */
export const APP_SCHEME = 'tarvelobarbearia';

/** The addresses whose links open the app on a phone: its scheme, and the tenant's domain. */
export function linkPrefixes(domain: string = buildSettings.appLinkDomain): string[] {
  return domain ? [`${APP_SCHEME}://`, `https://${domain}`] : [`${APP_SCHEME}://`];
}
