/*
 * Checks the fallback of a failed questionnaire load from the thrown value to the screen: the view
 * shown, the state name sent to analytics and the cleared header. Analytics calls are read back
 * from the debug log store, which is emptied before each case.
 */
import { render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { useAnalyticsDebugLogStore } from '@/lib/analytics';

import { renderQuizErrorFallback } from './QuizErrorFallback';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ setOptions: mockSetOptions }) }));

/**
 * The classification reads only `data.code`; the status of 403 plays no part in a load failure.
 */
const failedLoad = (code: string) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, { status: 403, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: { code } });
const views = () => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === 'quiz_view').map((entry) => entry.params.screenName);

beforeEach(() => {
  useAnalyticsDebugLogStore.getState().clearLogs();
  mockSetOptions.mockClear();
});

describe('the questionnaire load fallback', () => {
  it.each([
    { label: 'a region block', error: failedLoad('EVENT017'), shows: 'geo-blocked-view', state: 'ZivoPointQuiz/GEO_BLOCKED' },
    { label: 'an age block', error: failedLoad('EVENT019'), shows: 'age-blocked-view', state: 'ZivoPointQuiz/AGE_LIMITED' },
    { label: 'a thrown text', error: 'Quiz has not started yet', shows: 'go-back-fallback', state: 'ZivoPointQuiz/ERROR' },
  ])('$label shows its view, reports "$state" once and drops the header buttons', ({ error, shows, state }) => {
    const view = render(renderQuizErrorFallback({ error }));
    expect(screen.getByTestId(shows)).toBeTruthy();
    // Drawing again must not report again: the tracking effect depends on the state name, which
    // stays equal even though the thrown text is wrapped in a new Error each time.
    view.rerender(renderQuizErrorFallback({ error }));
    expect(views()).toEqual([state]);
    // No call count here: the mocked hook returns a new navigation object per render, so the
    // header effect runs again on the redraw.
    expect(mockSetOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });
  });
});
