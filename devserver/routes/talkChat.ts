/*
 * Keeps talk messages, comments and replies in one in-memory map of lists, keyed by the content
 * they hang under; a comment's own key is in turn the parent key of its replies. Handlers reach a
 * list through chatOf, which builds it from the seeds on first use, and then change the stored
 * entries in place. nodeFor and commentFor turn an entry into the answer for one reader. Position
 * in the list is the age order, newest at index 0, and paging finds a cursor's position rather
 * than comparing dates. The lists, the id sequence and the two test switches live in the plugin's
 * closure and are cleared together on reset.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

/**
 * Seeds carry no id or date: both are assigned by chatOf from the seed's place in its array, so
 * fixtures must be written newest first.
 */
interface SeedNode {
  contentKey: string;
  text: string;
  nickName: string;
  isReportedByUser?: boolean;
  /** The user who wrote it (comments only). */
  owner?: string;
  isDeleted?: boolean;
  likeCount?: number;
  updatedAt?: string;
}

/** One message as kept here; `owner` and `reportedBy` shape the per-user flags of the answer. */
interface Stored {
  id: string;
  /**
   * Matched by equality only; the place it marks is wherever its entry now sits in the list.
   */
  cursor: string;
  contentKey: string;
  parentContentKey: string;
  createdAt: string;
  updatedAt?: string;
  nickName: string;
  profileImage: string;
  text: string;
  isDeleted: boolean;
  /** Seeded as reported for everyone. */
  reportedForAll: boolean;
  owner?: string;
  /**
   * Ids of the users who reported it. The set itself is never answered, only whether the reader is
   * in it.
   */
  reportedBy: Set<string>;
  likeCount: number;
}

type Refusal = 'BOARD002' | 'BOARD010';
/**
 * Typed by Refusal, so a new code does not compile until it has a message here.
 */
const REFUSALS: Record<Refusal, string> = {
  BOARD002: 'Your message contains a word that cannot be posted.',
  BOARD010: 'You have reached the posting limit. Please try again later.',
};

/** The board's report reasons, in the order the service lists them. */
export const TALK_REPORT_TYPES: Readonly<Record<string, string>> = {
  SPAM: 'Spam or advertising',
  ABUSE: 'Abusive or hateful language',
  SEXUAL: 'Sexual content',
  PRIVACY: 'Personal information',
  ETC: 'Something else',
};

const MINUTE = 60_000;
const DEFAULT_SIZE = 30;
/**
 * Fixed for comments, whereas the chats route lets the client choose a size.
 */
const COMMENT_PAGE_SIZE = 10;
/** Comments containing it are refused with "BOARD002". */
export const FORBIDDEN_WORD = 'forbiddenword';
/** A user's comments on one content past this are refused with "BOARD010". */
export const COMMENT_LIMIT = 20;
/**
 * A tuple, so that it can be spread into sendError as its code and message arguments.
 */
const COMMENTS_OFF: [string, string] = ['BOARD012', 'Comments are turned off for this content.'];

/**
 * Gives undefined for anything but a single string, so a parameter repeated in the address, which
 * is parsed to an array, counts as absent.
 */
const listOf = (query: Record<string, unknown>, name: string) => (typeof query[name] === 'string' ? (query[name] as string) : undefined);

/**
 * The talk chats: board comments of a `parentContentKey`, newest first, seeded
 * from devserver/fixtures/board/artistTalk.json on the first read after each
 * reset. GET pages with `after` (older than that cursor) or `before` (the ones
 * just newer than it, newest first; an empty `before` reads the newest page);
 * POST comments adds one for the signed-in user; reports mark it for the
 * reporter. `PUT /__dev/board/comments/refuse {"code"}` makes the next post
 * fail with "BOARD002" or "BOARD010".
 */
export const talkChatRoutes: FastifyPluginAsync = async (app) => {
  // The slots are read at each call, but a list already built by chatOf keeps its entries until
  // the next reset.
  const seeds = () => app.devState.slot<{ chats: Record<string, SeedNode[]> }>('artistTalk', 'board/artistTalk.json').get().chats;
  const commentSeeds = () => app.devState.slot<{ comments: Record<string, SeedNode[]> }>('boardComments', 'board/comments.json').get().comments;
  const profiles = () => app.devState.slot<Record<string, { userName?: string; profileImageUrl?: string }>>('userProfiles', 'user/users.json').get();
  const chats = new Map<string, Stored[]>();
  let sequence = 0;
  let refusal: Refusal | undefined;
  // The one content whose comments are turned off ("BOARD012"), set by PUT /__dev/board/comments/off.
  let commentsOff: string | undefined;
  // The sequence may restart only because the lists are emptied with it; otherwise new ids and
  // cursors would repeat ones still in use.
  app.devState.onReset(() => {
    chats.clear();
    sequence = 0;
    refusal = undefined;
    commentsOff = undefined;
  });

  // One sequence serves all lists, so ids and cursors are unique across them. Ids do not tell age:
  // seeds are numbered from newest to oldest, while later posts get higher numbers.
  const nextId = () => `tc-${String(++sequence).padStart(5, '0')}`;
  // Returns the live array, not a copy, so a post can add to it directly. Talk seeds win over
  // comment seeds for the same key, and a key with neither gets an empty list that is kept too,
  // which lets a new content or a comment without replies be posted to.
  const chatOf = (parentContentKey: string): Stored[] => {
    let list = chats.get(parentContentKey);
    if (!list) {
      // Read once for the whole list, so the seeds lie exactly five minutes apart: index 0 is 5
      // minutes old, index 2 is 15.
      const now = Date.now();
      list = (seeds()[parentContentKey] ?? commentSeeds()[parentContentKey] ?? []).map((seed, index) => {
        const id = nextId();
        return {
          id,
          cursor: `cur-${id}`,
          contentKey: seed.contentKey,
          parentContentKey,
          createdAt: new Date(now - (index + 1) * 5 * MINUTE).toISOString(),
          nickName: seed.nickName,
          profileImage: '/cdn/images/artist-art-101.jpg',
          text: seed.text,
          ...(seed.updatedAt ? { updatedAt: seed.updatedAt } : {}),
          isDeleted: seed.isDeleted === true,
          reportedForAll: seed.isReportedByUser === true,
          owner: seed.owner,
          reportedBy: new Set<string>(),
          likeCount: seed.likeCount ?? 0,
        };
      });
      chats.set(parentContentKey, list);
    }
    return list;
  };
  // Shapes an entry for one reader. Without a user both personal flags need the explicit undefined
  // check: a seed with no owner would otherwise equal the missing user and count as theirs. The
  // like count adds the change recorded by contentLikes, when that is present, and stops at zero,
  // so a stored 0 with a change of -1 answers 0.
  const nodeFor = (stored: Stored, userId: string | undefined) => ({
    id: stored.id,
    contentKey: stored.contentKey,
    parentContentKey: stored.parentContentKey,
    createdAt: stored.createdAt,
    ...(stored.updatedAt ? { updatedAt: stored.updatedAt } : {}),
    nickName: stored.nickName,
    profileImage: stored.profileImage,
    text: stored.text,
    isReportedByUser: stored.reportedForAll || (userId !== undefined && stored.reportedBy.has(userId)),
    isDeleted: stored.isDeleted,
    isOwner: userId !== undefined && stored.owner === userId,
    like: {
      count: Math.max(0, stored.likeCount + (app.contentLikes?.countDelta(stored.contentKey, false) ?? 0)),
      isMine: app.contentLikes?.isLiked(userId, stored.contentKey, false) ?? false,
    },
  });
  // Top-level comments take replies; a reply (its parent is a comment) does not.
  const commentFor = (stored: Stored, userId: string | undefined) => ({
    ...nodeFor(stored, userId),
    ...(stored.parentContentKey.startsWith('COMMENT::') ? {} : { reply: { count: chatOf(stored.contentKey).filter((child) => !child.isDeleted).length } }),
  });
  // Comments are not indexed by their own key, so the caller must name the parent; a missing or
  // non-string parent finds nothing.
  const findComment = (contentKey: string, parentContentKey: unknown) =>
    typeof parentContentKey === 'string' ? chatOf(parentContentKey).find((stored) => stored.contentKey === contentKey) : undefined;

  app.get('/board/v1/public/chats', async (request) => {
    const query = request.query as Record<string, unknown>;
    const userId = bearerUser(app, request.headers.authorization);
    const list = chatOf(String(query.parentContentKey ?? ''));
    // Text that is not a number and 0 both fall back to 30; other values are held within 1 to 100,
    // so -5 gives 1 and 500 gives 100.
    const size = Math.max(1, Math.min(100, Number(query.size ?? DEFAULT_SIZE) || DEFAULT_SIZE));
    const after = listOf(query, 'after');
    const before = listOf(query, 'before');
    let slice: Stored[];
    let hasNextPage: boolean;
    let hasPreviousPage = false;
    // `before` wins when both cursors are sent, and an empty one is falsy and takes the other
    // branch.
    if (before) {
      const at = list.findIndex((stored) => stored.cursor === before);
      // An unknown cursor gives an empty page instead of the newest messages.
      const newer = at < 0 ? [] : list.slice(0, at);
      // Takes the end of the newer part, the entries next to the cursor. With 3 newer and a size
      // of 2 the slice starts at 1 and leaves out the newest, which hasPreviousPage then reports.
      slice = newer.slice(Math.max(0, newer.length - size));
      hasPreviousPage = newer.length > size;
      // The cursor's own entry is older than this page, so once it is found there is something
      // further down.
      hasNextPage = at >= 0;
    } else {
      const at = after ? list.findIndex((stored) => stored.cursor === after) : -1;
      // An unknown cursor starts at the end of the list, giving an empty last page, so a client
      // paging down is not sent back to the top.
      const start = after ? (at < 0 ? list.length : at + 1) : 0;
      slice = list.slice(start, start + size);
      hasNextPage = start + size < list.length;
    }
    const edges = slice.map((stored) => ({ cursor: stored.cursor, node: nodeFor(stored, userId) }));
    return {
      edges,
      pageInfo: { hasNextPage, hasPreviousPage, startCursor: edges[0]?.cursor ?? '', endCursor: edges[edges.length - 1]?.cursor ?? '' },
      // Read by the artist home's preview.
      hasNext: hasNextPage,
    };
  });

  app.post<{ Body: { parentContentKey?: unknown; text?: unknown } | undefined }>('/board/v1/public/comments', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const parentContentKey = request.body?.parentContentKey;
    const text = request.body?.text;
    if (typeof parentContentKey !== 'string' || parentContentKey === '' || typeof text !== 'string' || text.trim() === '') {
      return sendError(reply, 400, 'BOARD400', 'A parent content key and a text are required.');
    }
    // The longest text accepted is 199 characters, counted before any trimming.
    if (text.length >= 200) return sendError(reply, 400, 'BOARD400', 'The text is too long.');
    if (parentContentKey === commentsOff) return sendError(reply, 400, ...COMMENTS_OFF);
    if (text.toLowerCase().includes(FORBIDDEN_WORD)) return sendError(reply, 400, 'BOARD002', REFUSALS.BOARD002);
    // Counts the user's undeleted entries under this parent only: the 20th is accepted, the 21st
    // refused, and deleting one frees a place.
    if (chatOf(parentContentKey).filter((stored) => stored.owner === userId && !stored.isDeleted).length >= COMMENT_LIMIT) {
      return sendError(reply, 400, 'BOARD010', REFUSALS.BOARD010);
    }
    // Checked after all the other refusals, so a post that fails for its own reasons does not use
    // up the armed one. It is cleared before answering, which makes it work once.
    if (refusal) {
      const code = refusal;
      refusal = undefined;
      return sendError(reply, 400, code, REFUSALS[code]);
    }
    const id = nextId();
    const stored: Stored = {
      id,
      cursor: `cur-${id}`,
      contentKey: `COMMENT::${id}`,
      parentContentKey,
      createdAt: new Date().toISOString(),
      nickName: profiles()[userId]?.userName ?? userId,
      profileImage: profiles()[userId]?.profileImageUrl ?? '',
      text,
      isDeleted: false,
      reportedForAll: false,
      owner: userId,
      reportedBy: new Set<string>(),
      likeCount: 0,
    };
    // Added at the front to keep the newest-first order that paging relies on. Cursors handed out
    // earlier stay valid, since their entries are looked up anew.
    chatOf(parentContentKey).unshift(stored);
    return commentFor(stored, userId);
  });

  // Comments of a content (or replies of a comment), newest first, in pages of 10 by `cursor`.
  app.get('/board/v1/public/comments', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const parentContentKey = listOf(query, 'parentContentKey') ?? '';
    // Turned-off comments refuse reading as well as posting, before any list is built.
    if (parentContentKey === commentsOff) return sendError(reply, 400, ...COMMENTS_OFF);
    const userId = bearerUser(app, request.headers.authorization);
    const list = chatOf(parentContentKey);
    const cursor = listOf(query, 'cursor');
    const at = cursor ? list.findIndex((stored) => stored.cursor === cursor) : -1;
    // The same rule as for the chats: an unknown cursor gives an empty page with no next one.
    const start = cursor ? (at < 0 ? list.length : at + 1) : 0;
    const slice = list.slice(start, start + COMMENT_PAGE_SIZE);
    return {
      content: slice.map((stored) => commentFor(stored, userId)),
      hasNext: start + COMMENT_PAGE_SIZE < list.length,
      endCursor: slice[slice.length - 1]?.cursor ?? '',
    };
  });

  app.get<{ Params: { contentKey: string } }>('/board/v1/public/comments/:contentKey', async (request, reply) => {
    // Deleted comments are found as well and answered with isDeleted set; only a key absent from
    // the parent's list is a 404.
    const stored = findComment(request.params.contentKey, (request.query as Record<string, unknown>).parentContentKey);
    if (!stored) return sendError(reply, 404, 'BOARD404', 'The comment no longer exists.');
    return commentFor(stored, bearerUser(app, request.headers.authorization));
  });

  // Only the author edits or deletes a comment.
  const ownComment = (request: FastifyRequest<{ Params: { contentKey: string } }>, reply: FastifyReply, parentContentKey: unknown) => {
    // Returns the entry, or undefined once the error has been sent, so callers must stop on
    // undefined and send nothing more. A deleted comment is a 404 for its author too, and that
    // check comes before the one on ownership.
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return void sendError(reply, 401, 'USER401', 'Sign-in required.');
    const stored = findComment(request.params.contentKey, parentContentKey);
    if (!stored || stored.isDeleted) return void sendError(reply, 404, 'BOARD404', 'The comment no longer exists.');
    if (stored.owner !== userId) return void sendError(reply, 403, 'BOARD403', 'Only the author can change this comment.');
    return stored;
  };

  app.put<{ Params: { contentKey: string }; Body: { parentContentKey?: unknown; text?: unknown } | undefined }>('/board/v1/public/comments/:contentKey', async (request, reply) => {
    // The text is checked before the user and the comment, so an unsuitable text answers 400
    // whoever sends it.
    const text = request.body?.text;
    if (typeof text !== 'string') return sendError(reply, 400, 'BOARD400', 'A text is required.');
    if (text.length >= 200) return sendError(reply, 400, 'BOARD400', 'The text is too long.');
    if (text.toLowerCase().includes(FORBIDDEN_WORD)) return sendError(reply, 400, 'BOARD002', REFUSALS.BOARD002);
    const stored = ownComment(request, reply, request.body?.parentContentKey);
    // The error is already on its way; returning the reply tells Fastify that this handler has no
    // payload of its own.
    if (!stored) return reply;
    stored.text = text;
    stored.updatedAt = new Date().toISOString();
    // ownComment has established that the owner is the requesting user, so the answer is shaped
    // for them.
    return commentFor(stored, stored.owner);
  });

  app.delete<{ Params: { contentKey: string } }>('/board/v1/public/comments/:contentKey', async (request, reply) => {
    const stored = ownComment(request, reply, (request.query as Record<string, unknown>).parentContentKey);
    if (!stored) return reply;
    // Marked rather than removed: cursors pointing at it still resolve, while the reply count and
    // the posting limit skip it.
    stored.isDeleted = true;
    return reply.code(204).send();
  });

  app.get('/board/v1/public/reports/report-types', async () => ({ result: TALK_REPORT_TYPES }));

  app.post<{ Body: Record<string, unknown> | undefined }>('/board/v1/public/reports', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const { reportType, reason, contentKey, parentContentKey } = request.body ?? {};
    // The reason must be the exact label listed for that type, so a valid type with another type's
    // label is refused.
    if (typeof reportType !== 'string' || !(reportType in TALK_REPORT_TYPES) || reason !== TALK_REPORT_TYPES[reportType]) {
      return sendError(reply, 400, 'BOARD400', 'Choose one of the listed reasons.');
    }
    const stored = typeof parentContentKey === 'string' ? chatOf(parentContentKey).find((candidate) => candidate.contentKey === contentKey) : undefined;
    if (!stored) return sendError(reply, 404, 'BOARD404', 'The message no longer exists.');
    // A second report by the same user is an error, not a silent success; reports by other users
    // do not affect this check.
    if (stored.reportedBy.has(userId)) return sendError(reply, 400, 'BOARD011', 'You have already reported this message.');
    stored.reportedBy.add(userId);
    return reply.code(204).send();
  });

  app.put<{ Body: { contentKey?: unknown } | undefined }>('/__dev/board/comments/off', async (request, reply) => {
    const contentKey = request.body?.contentKey;
    // Null turns comments back on. A body without contentKey is refused, so an incomplete request
    // cannot clear the switch by accident.
    if (contentKey !== null && (typeof contentKey !== 'string' || contentKey === '')) return sendError(reply, 400, 'DEV400', 'contentKey must be a content key or null.');
    // Holds one content at a time: naming another turns the previous one back on.
    commentsOff = contentKey ?? undefined;
    return { contentKey: commentsOff ?? null };
  });

  app.put<{ Body: { code?: unknown } | undefined }>('/__dev/board/comments/refuse', async (request, reply) => {
    const code = request.body?.code;
    if (code !== null && code !== 'BOARD002' && code !== 'BOARD010') return sendError(reply, 400, 'DEV400', 'code must be "BOARD002", "BOARD010" or null.');
    // Replaces whatever was armed, so two calls in a row still refuse only one post; null disarms
    // it.
    refusal = code ?? undefined;
    return { code: refusal ?? null };
  });
};
