// @ts-check
/**
 * https app links: the tenant's domain opens the app's screens on phones. The native projects
 * declare the domain; the domain serves the two files that let each system trust the app.
 */

const ANDROID_PACKAGE = 'com.tarvelo.barbearia';
const IOS_BUNDLE_ID = 'com.tarvelo.barbearia';

/** @param {string | undefined} value */
const host = (value) =>
  value
    ?.trim()
    .replace(/^https:\/\//, '')
    .replace(/\/+$/, '') ?? '';

/** A bare host name: labels of letters, digits and hyphens, joined by dots. */
const HOST_NAME = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/**
 * What the app config declares for the domain: nothing without one. Anything but a host name
 * would reach the projects as it stands (`applinks:host/path`, `android:host="host/path"`), which
 * neither system matches, so it stops the build.
 *
 * @param {string | undefined} domain
 */
function appLinkConfig(domain) {
  const name = host(domain);
  if (!name) return { ios: {}, android: {} };
  if (!HOST_NAME.test(name)) {
    throw new Error(
      `EXPO_PUBLIC_APP_LINK_DOMAIN must be a host name alone, as agendar.exemplo.com.br (no path, port, query or scheme but https://): got "${domain?.trim() ?? ''}"`,
    );
  }
  return {
    ios: { associatedDomains: [`applinks:${name}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: name }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

/**
 * The files the domain serves under `/.well-known/`, from the Apple team and the SHA-256
 * fingerprints of the certificates that sign the Android app (upload key and Play signing key).
 *
 * @param {{ appleTeamId: string; androidCertFingerprints: string[] }} settings
 */
function appLinkFiles({ appleTeamId, androidCertFingerprints }) {
  return {
    'assetlinks.json': [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: ANDROID_PACKAGE,
          sha256_cert_fingerprints: androidCertFingerprints,
        },
      },
    ],
    'apple-app-site-association': {
      applinks: {
        details: [{ appIDs: [`${appleTeamId}.${IOS_BUNDLE_ID}`], components: [{ '/': '/*' }] }],
      },
    },
  };
}

module.exports = { appLinkConfig, appLinkFiles, host };
