/** The browser tests run their own sandbox and app server, apart from a developer's `npm start`. */
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4111);

/** Build settings that point the web export at the test sandbox. */
export function e2eBuildEnv(): Record<string, string> {
  const sandbox = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: `${sandbox}/api`,
    EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL: `${sandbox}/legacy`,
    EXPO_PUBLIC_SANDBOX_URL: sandbox,
    EXPO_PUBLIC_UPLOAD_URL: `${sandbox}/s3/sandbox-photos`,
  };
}
