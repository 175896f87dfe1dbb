import { userApi } from '@/api';
import { hashUserId } from '@/lib/identity/userIdHash';

import type { PickedImage } from './picker/types';

interface PreSignedUrlAnswer {
  preSignedUrl?: string;
  cdnUrl?: string;
}

/**
 * Uploads a picked photo straight to the image storage and answers its public
 * address. The PUT goes around the API client on purpose: the storage is
 * another host, signs its own requests and must never see our bearer token.
 */
export async function uploadProfileImageV2(image: PickedImage, transfer: typeof fetch = fetch): Promise<string> {
  // The phone's fetch answers a local file it cannot read with an error page, not a failure.
  const read = await transfer(image.path);
  if (!read.ok) throw new Error(`Image upload failed: the picture could not be read (${read.status})`);
  const bytes = await read.blob();
  const contentType = image.mime || 'image/jpeg';
  // One photo, one name: the same digest as the stored hashed user id.
  const filename = hashUserId(image.data ?? image.path);
  const answer = await userApi.postUsersProfileImagePreSignedUrlV1<PreSignedUrlAnswer>({ filename, contentType });
  if (!answer?.preSignedUrl || !answer.cdnUrl) throw new Error('Image upload failed: no upload address');
  const response = await transfer(answer.preSignedUrl, {
    method: 'PUT',
    headers: { 'Content-Type': contentType, 'x-amz-acl': 'public-read' },
    body: bytes,
    credentials: 'omit',
  });
  if (response.status < 200 || response.status > 299) throw new Error(`Image upload failed: ${response.status}`);
  return answer.cdnUrl;
}
