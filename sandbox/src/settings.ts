import type { S3Credentials } from './s3/verifyPostPolicy';

/** The sandbox's seeded platform credentials, the same values the app's build defaults to. */
export const sandboxApiKey = 'sandbox.key01';

export const sandboxS3: S3Credentials = {
  accessKey: 'AKIASANDBOX000000000',
  secretKey: 'SandboxSecretKeyForLocalTestsOnly0000000',
  region: 'sa-east-1',
  bucket: 'sandbox-photos',
};

export const defaultPort = 4010;
export const loopback = '127.0.0.1';
