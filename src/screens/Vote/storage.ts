import { VoteRequestStorage } from '@/lib/storage/voteRequestStorage';

/**
 * The last vote request per vote, kept across launches when the user asks for
 * the same selection next time; emptied at sign-out. The storage layer's
 * `VoteRequestStorage` under the name the vote screens use.
 */
export const VoteMMKVStorage = VoteRequestStorage;
