// The hash lives with the identity helpers, where screens may reach it too.
export { hashUserId } from '@/lib/identity/userIdHash';
