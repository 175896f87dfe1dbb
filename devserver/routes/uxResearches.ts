import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { resolveRelativeDates } from './readTable';

const base = {
  label: 'User research',
  mainImageUrl: '/cdn/images/uxr-main.jpg',
  estimatedMinutes: 20,
  rewardAt: '@daysAhead:30',
  timeZone: 'Asia/Seoul',
  landingUrl: 'https://research.example/uxr/join',
  isTextEnabled: false,
};

// m-1 both rewards and both consents; m-2 the draw only, no consent; m-3 the fixed reward only;
// m-4 ended already; m-5 asks the third-party consent without the notice that states it.
const STUDIES: Record<string, Record<string, unknown>> = {
  'm-1': {
    ...base,
    title: 'Tell us how you watch live stages',
    endAt: '@daysAhead:1.5',
    isTextEnabled: true,
    text: 'A video call of about twenty minutes with our research team.',
    isDefaultPointEnabled: true,
    defaultPoint: 100,
    isLotteryPointEnabled: true,
    lotteryPoint: 5000,
    lotteryPointCount: 10,
    isPrivacyPolicyEnabled: true,
    isThirdPartyInfoEnabled: true,
    thirdPartyNoticeId: 'notice-31',
  },
  'm-2': { ...base, title: 'Try the new vote screen', endAt: '@daysAhead:10', isDefaultPointEnabled: false, defaultPoint: 0, isLotteryPointEnabled: true, lotteryPoint: 5000, lotteryPointCount: 3 },
  'm-3': { ...base, title: 'Rate the player', endAt: '@daysAhead:3', isDefaultPointEnabled: true, defaultPoint: 300, isLotteryPointEnabled: false, isPrivacyPolicyEnabled: true },
  'm-4': { ...base, title: 'Our first study', endAt: '@daysAgo:2', isDefaultPointEnabled: true, defaultPoint: 100 },
  'm-5': { ...base, title: 'A study with a partner', endAt: '@daysAhead:5', isDefaultPointEnabled: true, defaultPoint: 200, isThirdPartyInfoEnabled: true },
};

/** The board's user-research studies, each with the server's present time; signed-in only. */
export const uxResearchRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/board/v1/public/ux-researches/:id', async (request, reply) => {
    if (!bearerUser(app, request.headers.authorization)) return sendError(reply, 401, 'BOARD401', 'Sign-in required.');
    const study = STUDIES[request.params.id];
    if (!study) return sendError(reply, 404, 'BOARD404', 'No such study.');
    return { ...resolveRelativeDates(study), serverTime: new Date().toISOString() };
  });
};
