/*
 * Plays the user service, the image storage and the CDN for one picture upload, all in memory.
 * Asking for an address stores a grant under a random signature; the storage PUT checks the
 * request against that grant, uses it up and keeps the bytes, which the CDN route then serves. The
 * last step is separate: it writes the address it is given into the shared user profiles slot.
 * Storage requests that reach the handler are logged, refused or not, for the dev route at the
 * end.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { CDN_PATH } from './cdn';

type Profile = Record<string, unknown> & { id: string };

/** Where pre-signed uploads go: the stand-in for the image storage, not an API path. */
export const STORAGE_PATH = '/storage/profile-images';
export const UPLOAD_CDN_PATH = `${CDN_PATH}/uploads/profile`;
/**
 * Ten mebibytes plus one kibibyte, 10,486,784 bytes in all. Fastify refuses a larger body before
 * the handler runs, so such an upload does not appear among the attempts.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024 + 1024;
/**
 * Without slashes, spaces or percent signs, the name fits unescaped into both answered addresses
 * as one path segment: "me.png" passes, "a/me.png" does not.
 */
const FILE_NAME = /^[A-Za-z0-9._-]{1,128}$/;
/**
 * Anchored at both ends, so "image/svg+xml" and a type with parameters, such as "image/png; q=1",
 * are refused.
 */
const IMAGE_TYPE = /^image\/(jpeg|png|gif|webp)$/;

/**
 * What a signature stands for. The upload has to match all three fields.
 */
interface Grant {
  userId: string;
  filename: string;
  contentType: string;
}

/**
 * The headers as they arrived, so a test can see what the client really sent. For authorization
 * only its presence is kept, not the token.
 */
export interface UploadAttempt {
  filename: string;
  contentType: string | undefined;
  acl: string | undefined;
  authorization: boolean;
  status: number;
}

/**
 * The profile picture's round trip: a pre-signed address for one upload, the
 * storage's PUT there (which, like the real storage, wants exactly the
 * announced type and the public-read ACL and refuses a bearer token), the
 * uploaded picture served back under the CDN, and the user service's PUT of
 * the profile image, which users/me then answers with as `userImage`.
 */
export const profileImageRoutes: FastifyPluginAsync = async (app) => {
  // Keyed by signature, whereas files is keyed by "userId/filename", the tail of the CDN address.
  const grants = new Map<string, Grant>();
  const files = new Map<string, { type: string; body: Buffer }>();
  const attempts: UploadAttempt[] = [];
  app.devState.onReset(() => {
    grants.clear();
    files.clear();
    attempts.length = 0;
  });
  const profiles = () => app.devState.slot<Record<string, Profile>>('userProfiles', 'user/users.json');

  // Pictures arrive as raw bytes; only this plugin's routes read them so.
  app.addContentTypeParser(/^image\//, { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_request, body, done) => done(null, body));

  app.post<{ Body: { filename?: unknown; contentType?: unknown } }>('/user/v1/public/users/profile-image/pre-signed-url', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    // A request without a body falls back to an empty object, so it ends in the 400 below instead
    // of throwing.
    const { filename, contentType } = request.body ?? {};
    if (typeof filename !== 'string' || !FILE_NAME.test(filename)) return sendError(reply, 400, 'USER400', 'filename must be letters, digits, ".", "_" or "-"');
    if (typeof contentType !== 'string' || !IMAGE_TYPE.test(contentType)) return sendError(reply, 400, 'USER400', 'contentType must be an image type');
    const signature = randomBytes(12).toString('hex');
    // Each request adds its own grant, so two requests for the same file give two signatures, and
    // each works once.
    grants.set(signature, { userId, filename, contentType });
    // Built from the host the client used, so both addresses lead back to this server under a name
    // the client can reach.
    const origin = `http://${request.host}`;
    return {
      preSignedUrl: `${origin}${STORAGE_PATH}/${userId}/${filename}?signature=${signature}`,
      cdnUrl: `${origin}${UPLOAD_CDN_PATH}/${userId}/${filename}`,
    };
  });

  app.put<{ Params: { userId: string; filename: string }; Querystring: { signature?: string } }>(
    `${STORAGE_PATH}/:userId/:filename`,
    { bodyLimit: MAX_UPLOAD_BYTES },
    async (request, reply) => {
      const { userId, filename } = request.params;
      const contentType = request.headers['content-type'];
      const acl = request.headers['x-amz-acl'] as string | undefined;
      const authorization = request.headers.authorization !== undefined;
      const grant = grants.get(request.query.signature ?? '');
      // Logs the attempt before answering, so each refusal below leaves a trace with its status.
      const refuse = (status: number, code: string, message: string) => {
        attempts.push({ filename, contentType, acl, authorization, status });
        return sendError(reply, status, code, message);
      };
      // The storage signs its own requests: a bearer token of another service is an error, not a credential.
      if (authorization) return refuse(403, 'STORAGE403', 'Authorization is not accepted on a pre-signed upload');
      // A signature granted to one user for a.png opens neither b.png nor another user's path.
      if (!grant || grant.userId !== userId || grant.filename !== filename) return refuse(403, 'STORAGE403', 'The signature does not match');
      // An exact string comparison, so a missing header or an added parameter is refused too.
      if (contentType !== grant.contentType) return refuse(403, 'STORAGE403', 'Content-Type differs from the signed one');
      if (acl !== 'public-read') return refuse(403, 'STORAGE403', 'x-amz-acl must be public-read');
      // The image parser hands over a Buffer, so anything else here means that no picture came
      // with the request.
      if (!Buffer.isBuffer(request.body) || request.body.length === 0) return refuse(400, 'STORAGE400', 'empty upload');
      // Spent only once all checks have passed: a refused upload can be tried again with the same
      // signature, but a second PUT after a success gets a 403.
      grants.delete(request.query.signature ?? '');
      // A later upload under the same name replaces the earlier picture.
      files.set(`${userId}/${filename}`, { type: contentType, body: request.body });
      attempts.push({ filename, contentType, acl, authorization, status: 200 });
      return reply.status(200).send();
    },
  );

  app.get<{ Params: { userId: string; filename: string } }>(`${UPLOAD_CDN_PATH}/:userId/:filename`, async (request, reply) => {
    const file = files.get(`${request.params.userId}/${request.params.filename}`);
    if (!file) return sendError(reply, 404, 'CDN404', 'no such picture');
    // The same address can get a new picture, so clients are told not to keep the old one.
    return reply.header('cache-control', 'no-store').type(file.type).send(file.body);
  });

  app.put<{ Body: { profileImagePath?: unknown } }>('/user/v1/public/users/profile-image', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const path = request.body?.profileImagePath;
    if (typeof path !== 'string' || !/^https?:\/\//.test(path)) return sendError(reply, 400, 'USER400', 'profileImagePath must be an address');
    const slot = profiles();
    // A signed-in user missing from the fixture gets a minimal profile here, so the picture has
    // somewhere to go.
    const existing = slot.get()[userId] ?? { id: userId, email: `${userId}@example.com`, userName: userId, isSnsOnly: false, linkedSns: {}, createdAt: '2026-06-01T12:00:00+09:00' };
    // Sets a new object in place of changing the stored one; the spreads keep the other users and
    // the profile's other fields.
    slot.set({ ...slot.get(), [userId]: { ...existing, userImage: path } });
    return { profileImagePath: path };
  });

  app.get('/__dev/my/uploads', async () => ({ attempts }));
};
