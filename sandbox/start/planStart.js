const SETTING_PREFIX = 'EXPO_PUBLIC_';
const API_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

const pointsAtSandbox = (url, sandboxPort) => {
  try {
    const { hostname, port } = new URL(url);
    return ['127.0.0.1', 'localhost'].includes(hostname) && port === String(sandboxPort);
  } catch {
    return false;
  }
};

/**
 * What `npm start` runs against. A platform named by EXPO_PUBLIC_API_BASE_URL (in the shell or
 * in an env file, the shell first, as expo reads them) is used as configured, without the
 * sandbox. Otherwise the sandbox is started, and every build setting is blanked but the sandbox's
 * addresses, so the app takes the sandbox's values throughout and never half of a tenant's; the
 * account deletion goes to the sandbox's handler, as a tenant's build sends it to the tenant's.
 */
function planStart({ env, dotenv, sandboxPort }) {
  const configured = (env[API_SETTING] ?? dotenv[API_SETTING] ?? '').trim();
  if (configured && !pointsAtSandbox(configured, sandboxPort)) {
    return { target: 'platform', apiBaseUrl: configured, appEnv: () => ({}) };
  }
  const blanked = Object.fromEntries(
    [...Object.keys(dotenv), ...Object.keys(env)]
      .filter((name) => name.startsWith(SETTING_PREFIX))
      .map((name) => [name, '']),
  );
  return {
    target: 'sandbox',
    appEnv: (sandboxUrl) => ({
      ...blanked,
      EXPO_PUBLIC_API_BASE_URL: `${sandboxUrl}/api`,
      EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL: `${sandboxUrl}/legacy`,
      EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
      EXPO_PUBLIC_UPLOAD_URL: `${sandboxUrl}/s3/sandbox-photos`,
      EXPO_PUBLIC_CEP_LOOKUP_URL: `${sandboxUrl}/cep`,
      EXPO_PUBLIC_ACCOUNT_DELETION_URL: `${sandboxUrl}/account-deletion`,
    }),
  };
}

module.exports = { planStart };
