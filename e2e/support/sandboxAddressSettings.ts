/** The build settings that point an export at the sandbox listening at `sandbox`. */
export function sandboxAddressSettings(sandbox: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${sandbox}/api`,
    EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL: `${sandbox}/legacy`,
    EXPO_PUBLIC_SANDBOX_URL: sandbox,
    EXPO_PUBLIC_UPLOAD_URL: `${sandbox}/s3/sandbox-photos`,
    EXPO_PUBLIC_CEP_LOOKUP_URL: `${sandbox}/cep`,
  };
}
