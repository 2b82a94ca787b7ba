import { ApiNetworkError } from '@/services/api/ApiNetworkError';

import { buildPostForm } from './buildPostForm';
import { uploadTarget } from './testing/uploadTarget';
import { uploadToObjectStore } from './uploadToObjectStore';

const picture = { uri: 'file:///a.png', fileName: 'a.png' };

afterEach(() => jest.restoreAllMocks());

describe('uploadToObjectStore', () => {
  it('fails like an unreachable server when the store gives no answer', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      uploadToObjectStore(
        {
          ...uploadTarget,
          fields: buildPostForm(uploadTarget, 'shop/a.png', 'image/png', new Date()),
        },
        picture,
        'image/png',
      ),
    ).rejects.toThrow(ApiNetworkError);
  });
});
