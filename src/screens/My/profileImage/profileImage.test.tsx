/*
 * Covers a profile picture's way in separate stages: the size limit on a pick, the draw of a
 * default picture, the upload to the storage and the mutation that writes the new address into the
 * cached user record. Picker, user API and fetch are replaced where a stage needs them, so no
 * stage relies on the result of another. Spies are undone after each test, so each sets up its
 * own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { userApi } from '@/api';
import { hashUserId } from '@/lib/identity/userIdHash';

import { myUserQueryKey } from '../queries';
import { photoPicker } from './picker';
import { IMAGE_MAX_SIZE, ImagePickerError, ProfileImagePicker } from './ProfileImagePicker';
import { uploadProfileImageV2 } from './uploadProfileImageV2';
import { useUpdateUserImageMutationV2 } from './useUpdateUserImageMutationV2';

afterEach(() => jest.restoreAllMocks());

describe('the size limit', () => {
  it.each([
    { size: IMAGE_MAX_SIZE - 1, passes: true },
    { size: IMAGE_MAX_SIZE, passes: true },
    { size: IMAGE_MAX_SIZE + 1, passes: false },
  ])('a photo of $size bytes passes: $passes', async ({ size, passes }) => {
    // The limit goes by the reported `size`, not by `data`: 'AAAA' is three bytes in all three
    // cases. When it passes, `open` hands on the very object the picker gave.
    const image = { path: 'file:///p.jpg', mime: 'image/jpeg', data: 'AAAA', size };
    const pick = jest.spyOn(photoPicker, 'pickPhoto').mockResolvedValue(image);
    const opened = ProfileImagePicker.open();
    if (passes) await expect(opened).resolves.toBe(image);
    else await expect(opened).rejects.toEqual(expect.objectContaining({ name: 'ImagePickerError', message: 'alert.imageMaxSize' }));
    expect(pick).toHaveBeenCalledWith({ width: 400, height: 400, compressionQuality: 0.8, includeBase64: true });
  });

  // Other picker errors go through `open` unchanged, so a caller can tell a too large picture by
  // its class.
  it('is the only failure of its own kind', async () => {
    jest.spyOn(photoPicker, 'pickPhoto').mockRejectedValue(new Error('cancelled'));
    await expect(ProfileImagePicker.open()).rejects.not.toBeInstanceOf(ImagePickerError);
  });
});

describe('the default pictures', () => {
  // The number is floor(draw × 10) + 1, padded to two digits: 0 gives 1, 0.55 gives floor(5.5) + 1
  // = 6 and 0.999999 gives 9 + 1 = 10.
  it.each([
    [0, '01'],
    [0.55, '06'],
    [0.999999, '10'],
  ])('a draw of %p names %s.jpg, never above 10', (draw, name) => {
    expect(ProfileImagePicker.getDefaultProfileImageUrl(() => draw)).toMatch(new RegExp(`/static/images/profile_dummy/${name}\\.jpg$`));
  });
});

describe('uploadProfileImageV2', () => {
  const presign = () =>
    jest.spyOn(userApi, 'postUsersProfileImagePreSignedUrlV1').mockResolvedValue({ preSignedUrl: 'https://storage.example/up?sig=1', cdnUrl: 'https://cdn.example/p.jpg' } as never);

  // One fake fetch plays both requests of an upload: reading the picture, which succeeds here, and
  // the PUT, which is answered with `status`.
  function transfer(status: number) {
    const calls: { url: string; init?: RequestInit }[] = [];
    const fake = (async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      // The PUT's answer has no `ok`, so the upload has to judge by the status number. The plain
      // string 'BYTES' stands for the blob, which makes it easy to recognise as the PUT's body.
      return init?.method === 'PUT' ? ({ status } as Response) : ({ ok: true, status: 200, blob: async () => 'BYTES' } as unknown as Response);
    }) as unknown as typeof fetch;
    return { calls, fake };
  }

  it('puts the bytes with exactly the type and the public ACL, no token, and answers the public address', async () => {
    const post = presign();
    const { calls, fake } = transfer(200);
    await expect(uploadProfileImageV2({ path: 'file:///p', data: 'QUJD', size: 3 }, fake)).resolves.toBe('https://cdn.example/p.jpg');
    // The picture is given without a `mime`, so the type falls back to JPEG, and the name is the
    // hash of its Base64 text.
    expect(post).toHaveBeenCalledWith({ filename: hashUserId('QUJD'), contentType: 'image/jpeg' });
    const put = calls.find((call) => call.init?.method === 'PUT')!;
    expect(put.url).toBe('https://storage.example/up?sig=1');
    // Comparing the whole headers object means that one header more, such as a token, fails the
    // test.
    expect(put.init?.headers).toEqual({ 'Content-Type': 'image/jpeg', 'x-amz-acl': 'public-read' });
    expect(put.init?.body).toBe('BYTES');
  });

  it('names a photo without Base64 data by its path and keeps its own type', async () => {
    const post = presign();
    // The storage answers 204 here, which has to count as success just as 200 does.
    await uploadProfileImageV2({ path: 'file:///p.png', mime: 'image/png', size: 3 }, transfer(204).fake);
    expect(post).toHaveBeenCalledWith({ filename: hashUserId('file:///p.png'), contentType: 'image/png' });
  });

  // 302 is listed beside the error answers because a redirect does not mean that the bytes were
  // stored.
  it.each([403, 500, 302])('rejects a storage answer of %i', async (status) => {
    presign();
    await expect(uploadProfileImageV2({ path: 'file:///p', data: 'QUJD', size: 3 }, transfer(status).fake)).rejects.toThrow(`Image upload failed: ${status}`);
  });
});

describe('useUpdateUserImageMutationV2', () => {
  let client: QueryClient;
  afterEach(() => client.clear());

  // `cached` is put under the user's key before the hook is rendered; left out, the cache starts
  // empty. The client is kept in the outer variable so that the test can read it and `afterEach`
  // can clear it.
  function run(answer: unknown, cached?: object) {
    client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    if (cached) client.setQueryData(myUserQueryKey(), cached);
    jest.spyOn(userApi, 'putUsersProfileImageV1').mockResolvedValue(answer as never);
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return renderHook(() => useUpdateUserImageMutationV2(), { wrapper }).result;
  }

  it.each([
    { label: 'the answer’s path', answer: { profileImagePath: 'https://cdn/b.jpg' }, shown: 'https://cdn/b.jpg' },
    { label: 'the sent address when the answer has none', answer: {}, shown: 'https://cdn/a.jpg' },
  ])('writes $label into the cached record and keeps its other fields', async ({ answer, shown }) => {
    // The answer calls the address `profileImagePath`, the cached record `userImage`. `userName`
    // is there to show that the record is merged and not replaced.
    const result = run(answer, { userName: 'me', userImage: 'https://cdn/old.jpg' });
    await act(() => result.current.mutateAsync('https://cdn/a.jpg'));
    expect(client.getQueryData(myUserQueryKey())).toEqual({ userName: 'me', userImage: shown });
  });

  it('writes nothing when no record is cached', async () => {
    const result = run({ profileImagePath: 'https://cdn/b.jpg' });
    await act(() => result.current.mutateAsync('https://cdn/a.jpg'));
    // A record holding nothing but a picture address would pass for a loaded user, so an absent
    // entry has to stay absent.
    expect(client.getQueryData(myUserQueryKey())).toBeUndefined();
  });
});
