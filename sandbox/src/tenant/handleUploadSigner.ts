import { signUpload } from '../../../upload-signer/signUpload';
import type { FaultTable } from '../faults';
import { applyFault } from '../http/applyFault';
import type { Incoming } from '../http/Incoming';
import { sendJson } from '../http/send';
import type { ShopState } from '../seed/types';
import { sandboxS3 } from '../settings';

export const uploadSignerPath = '/upload-signer';

/** The project's upload signer, with the sandbox's object store and customers. */
export const handleUploadSigner = async (
  incoming: Incoming,
  shop: ShopState,
  faults: FaultTable,
  now: Date,
): Promise<void> => {
  const { res, method } = incoming;
  if (method !== 'POST') return sendJson(res, 405, { error: 'the upload signer takes POST' });
  if (await applyFault(incoming, faults.take('POST', [uploadSignerPath]))) return;
  let request: unknown = null;
  try {
    request = JSON.parse(incoming.body.toString('utf8'));
  } catch {
    // refused below as no JSON object
  }
  const answer = await signUpload(
    request,
    {
      ...sandboxS3,
      uploadUrl: `${incoming.origin}/s3/${sandboxS3.bucket}`,
      keyPrefix: 'tarvelobarbearia/',
      pesCodigo: shop.tenantCode,
    },
    async (id) => shop.customers.some((customer) => customer.id === id),
    now,
  );
  sendJson(res, answer.status, answer.body);
};
