/**
 * Every tenant-specific build setting, read once from the build environment.
 *
 * Each value is read as a literal `process.env.EXPO_PUBLIC_…` so that the bundler inlines it.
 * Outside a release, unset or blank values fall back to the local sandbox's, which keeps
 * development and tests running without a `.env`. A release carries none of them: the release
 * flag is inlined too, so the bundler folds the sandbox branch away, and app.config.ts refuses
 * to build a release whose settings are missing or malformed.
 */
const isRelease = process.env.EXPO_PUBLIC_RELEASE === '1';

const sandbox = isRelease
  ? null
  : {
      apiBaseUrl: 'http://127.0.0.1:4010/api',
      legacyServiceBaseUrl: 'http://127.0.0.1:4010/legacy',
      sandboxUrl: 'http://127.0.0.1:4010',
      apiKey: 'sandbox.key01',
      pesCodigo: '1000001',
      shopEmail: 'contato@tarvelo.test',
      uploadBucket: 'sandbox-photos',
      uploadAccessKey: 'AKIASANDBOX000000000',
      uploadSecretKey: 'SandboxSecretKeyForLocalTestsOnly0000000',
      uploadUrl: 'http://127.0.0.1:4010/s3/sandbox-photos',
      googleWebClientId: 'sandbox-web-client-id',
      googleIosClientId: '000000000000-sandbox.apps.googleusercontent.com',
      applePlaceholderMailDomain: 'apple.tarvelo.test',
      cepLookupUrl: 'http://127.0.0.1:4010/cep',
    };

function setting(value: string | undefined, fallback = ''): string {
  return value?.trim() ? value.trim() : fallback;
}

const uploadSignerUrl = setting(process.env.EXPO_PUBLIC_UPLOAD_SIGNER_URL);

export interface BuildSettings {
  readonly apiBaseUrl: string;
  readonly legacyServiceBaseUrl: string;
  /** Empty in a release: the web build's sandbox-only features are then off. */
  readonly sandboxUrl: string;
  readonly apiKey: string;
  readonly pesCodigo: string;
  readonly shopEmail: string;
  readonly uploadBucket: string;
  readonly uploadAccessKey: string;
  readonly uploadSecretKey: string;
  readonly uploadUrl: string;
  readonly uploadSignerUrl: string;
  readonly crashReportDsn: string;
  readonly googleWebClientId: string;
  readonly googleIosClientId: string;
  readonly applePlaceholderMailDomain: string;
  readonly instagramWebUrl: string;
  readonly facebookWebUrl: string;
  readonly accountDeletionUrl: string;
  readonly appLinkDomain: string;
  readonly cepLookupUrl: string;
}

export const buildSettings: BuildSettings = {
  /** Base URL of the platform's REST server; every endpoint path is appended to it. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, sandbox?.apiBaseUrl),
  /** Base URL of the platform's legacy web service (news read marks). */
  legacyServiceBaseUrl: setting(
    process.env.EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL,
    sandbox?.legacyServiceBaseUrl,
  ),
  /** Root of the stand-in services the web build uses for push, identity providers and uploads. */
  sandboxUrl: sandbox ? setting(process.env.EXPO_PUBLIC_SANDBOX_URL, sandbox.sandboxUrl) : '',
  /** The tenant's platform API key (13 characters), sent as `api_key` in every request. */
  apiKey: setting(process.env.EXPO_PUBLIC_API_KEY, sandbox?.apiKey),
  /** The tenant company's code on the platform (7 digits). */
  pesCodigo: setting(process.env.EXPO_PUBLIC_PES_CODIGO, sandbox?.pesCodigo),
  /** The shop's contact e-mail, sent with registration requests. */
  shopEmail: setting(process.env.EXPO_PUBLIC_SHOP_EMAIL, sandbox?.shopEmail),
  /** Object-store bucket that receives profile photos. */
  uploadBucket: setting(process.env.EXPO_PUBLIC_UPLOAD_BUCKET, sandbox?.uploadBucket),
  /** Access key id (20 upper-case letters and digits) that signs photo uploads. */
  uploadAccessKey: uploadSignerUrl
    ? ''
    : setting(process.env.EXPO_PUBLIC_UPLOAD_ACCESS_KEY, sandbox?.uploadAccessKey),
  /** Secret key (40 characters) that signs photo uploads. */
  // With a signer the build carries no key of the store at all.
  uploadSecretKey: uploadSignerUrl
    ? ''
    : setting(process.env.EXPO_PUBLIC_UPLOAD_SECRET_KEY, sandbox?.uploadSecretKey),
  /** URL the signed photo form is posted to; stored objects are served below it. */
  uploadUrl: setting(process.env.EXPO_PUBLIC_UPLOAD_URL, sandbox?.uploadUrl),
  /**
   * The tenant's upload signer, which hands the signed form for one photo of the signed-in
   * customer; without it the app signs the form itself with the keys above.
   */
  uploadSignerUrl,
  /** Crash-report DSN; empty turns crash reporting off. */
  crashReportDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
  /** Google OAuth web client ID for Google Sign-In. */
  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    sandbox?.googleWebClientId,
  ),
  /** Google OAuth iOS client ID; its reversed form is the iOS app's URL scheme for the sign-in. */
  googleIosClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    sandbox?.googleIosClientId,
  ),
  /** Mail domain of the placeholder e-mails made for Apple registrations without one. */
  applePlaceholderMailDomain: setting(
    process.env.EXPO_PUBLIC_APPLE_PLACEHOLDER_MAIL_DOMAIN,
    sandbox?.applePlaceholderMailDomain,
  ),
  /** Instagram web address; a profile is this followed by the user name. */
  instagramWebUrl: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/'),
  /** Facebook web address; a page is this followed by the page name. */
  facebookWebUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/'),
  /**
   * Where the tenant takes account deletion requests (required in a release); without it a
   * customer asks by e-mail to the shop's address.
   */
  accountDeletionUrl: setting(process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL),
  /** The tenant's web domain whose https links open the app; empty for the app's scheme only. */
  appLinkDomain: setting(process.env.EXPO_PUBLIC_APP_LINK_DOMAIN),
  /**
   * The CEP lookup that fills a typed CEP's street and district: `<this>/<8 digits>/json/`
   * answers in the JSON of the Brazilian address services. The public ViaCEP service by default.
   */
  cepLookupUrl: setting(
    process.env.EXPO_PUBLIC_CEP_LOOKUP_URL,
    sandbox?.cepLookupUrl ?? 'https://viacep.com.br/ws',
  ),
};
