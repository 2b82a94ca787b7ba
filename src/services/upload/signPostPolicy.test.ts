import { encodeBase64 } from './encodeBase64';
import { signPostPolicy } from './signPostPolicy';

// The browser-upload example that AWS publishes for Signature Version 4 (CRLF line ends).
const awsExamplePolicy = [
  '{ "expiration": "2015-12-30T12:00:00.000Z",',
  '  "conditions": [',
  '    {"bucket": "sigv4examplebucket"},',
  '    ["starts-with", "$key", "user/user1/"],',
  '    {"acl": "public-read"},',
  '    {"success_action_redirect": "http://sigv4examplebucket.s3.amazonaws.com/successful_upload.html"},',
  '    ["starts-with", "$Content-Type", "image/"],',
  '    {"x-amz-meta-uuid": "14365123651274"},',
  '    {"x-amz-server-side-encryption": "AES256"},',
  '    ["starts-with", "$x-amz-meta-tag", ""],',
  '',
  '    {"x-amz-credential": "AKIAIOSFODNN7EXAMPLE/20151229/us-east-1/s3/aws4_request"},',
  '    {"x-amz-algorithm": "AWS4-HMAC-SHA256"},',
  '    {"x-amz-date": "20151229T000000Z" }',
  '  ]',
  '}',
].join('\r\n');

describe('signPostPolicy', () => {
  it('reproduces the signature of the published AWS example', () => {
    const signature = signPostPolicy(
      encodeBase64(awsExamplePolicy),
      'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
      { date: '20151229', region: 'us-east-1', service: 's3' },
    );
    expect(signature).toBe('8afdbf4008c03f22c2cd3cdb72e4afbb1f6a588f3255ac628749a66d7f09699e');
  });
});

describe('encodeBase64', () => {
  it('encodes the UTF-8 bytes of non-Latin text', () => {
    expect(encodeBase64('foto-ção.png')).toBe(
      Buffer.from('foto-ção.png', 'utf8').toString('base64'),
    );
  });
});
