import { getScreenAnalyticsParams } from './access';
import { screenViewParams } from './screenViews';

describe('screen-view parameters', () => {
  it('drops the params that carry codes and tokens', () => {
    expect(screenViewParams({ name: 'ResetPasswordForm', params: { authCode: '123456', email: 'a@b.c' } }, 'FindPassword')).toEqual({
      prev_screen_name: 'FindPassword',
      email: 'a@b.c',
    });
    expect(screenViewParams({ name: 'SNSConnectForm', params: { otp: 'x' } })).not.toHaveProperty('otp');
    expect(screenViewParams({ name: 'SSOAccountSelection', params: { alternativeEmails: ['a'] } })).not.toHaveProperty('alternativeEmails');
  });

  it('names the programme of an any-programme route from its params, text values only', () => {
    expect(screenViewParams({ name: 'MediaEventVideo', params: { mediaEventId: 'm1', programName: 'P' } })).toMatchObject({
      da__media_event_id: 'm1',
      da__program_name: 'P',
    });
    expect(screenViewParams({ name: 'MediaEventImage', params: { mediaEventId: 5 } })).not.toHaveProperty('da__media_event_id');
    expect(screenViewParams({ name: 'NoticeList', params: { mediaEventId: 'm1' } })).not.toHaveProperty('da__media_event_id');
  });

  it('lets the route table have the last word on a show-hub route', () => {
    const params = screenViewParams({ name: 'QuessarVote', params: { da__program_name: 'forged' } });
    expect(params).toMatchObject(getScreenAnalyticsParams('QuessarVote'));
  });
});
