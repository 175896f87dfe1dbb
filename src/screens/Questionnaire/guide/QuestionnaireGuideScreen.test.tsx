/*
 * Renders the guide screen for one fixed id and checks what it draws from a full guide, from a
 * sparse one and from a failed read. The helper open either puts the guide in the query cache
 * before rendering or makes the API call reject. The notes are read from the props given to
 * GuideBulletList, so the splitting of the instructions is checked apart from how that list draws
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { eventApi } from '@/api';
import { getQuestionnairesByIdGuideV1QueryOptions } from '@/api/queries/generated/event';
import { GuideBulletList } from '@/components/attendance/sections/GuideBulletList';
import { i18nInstance, initTranslations } from '@/locales';

import { questionnaireHarness } from '../test/harness';

import QuestionnaireGuideScreen, { type QuestionnaireGuide } from './QuestionnaireGuideScreen';

// Reports the kit fonts as ready, so the text does not depend on font loading.
jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();
const guideSpy = jest.spyOn(eventApi, 'getQuestionnairesByIdGuideV1');

/**
 * A guide goes into the cache under the key the screen itself builds, so the id here must match
 * initialParams and the empty params object must match the screen's. An Error leaves the cache
 * empty and makes the request fail.
 */
function open(guide: QuestionnaireGuide | Error) {
  const harness = questionnaireHarness();
  if (guide instanceof Error) guideSpy.mockRejectedValue(guide);
  else harness.queryClient.setQueryData(getQuestionnairesByIdGuideV1QueryOptions<QuestionnaireGuide>('s-1', {}).queryKey, guide);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="QuestionnaireGuide" component={QuestionnaireGuideScreen} initialParams={{ id: 's-1' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
}

/** The lines of the notes box, as it was handed them. */
const notes = () => screen.UNSAFE_getByType(GuideBulletList).props.items as string[];

beforeAll(() => initTranslations());
// This clears the recorded calls but keeps implementations, so a rejection set through open
// outlives its test. The failing case runs last.
afterEach(() => jest.clearAllMocks());

describe('the questionnaire guide', () => {
  it('lists the title, the description over a divider, each option, and one note per line of the instructions', async () => {
    // The second option has no description, and the instructions hold an empty line and one of
    // spaces only.
    open({
      headerTitle: 'How it works',
      title: 'Year-end survey',
      description: 'Five questions about the year.',
      options: [{ title: 'Answer all', description: 'Every question counts.' }, { title: 'Once only' }],
      instructions: 'Points arrive within a day.\n\n  \nOne answer per account.',
    });
    expect(await screen.findByRole('heading', { name: 'Year-end survey' })).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByTestId('questionnaire-guide-description').props.className).toContain('border-b');
    expect(screen.getByText('Answer all')).toBeTruthy();
    expect(screen.getByText('Every question counts.')).toBeTruthy();
    expect(screen.getByText('Once only')).toBeTruthy();
    // One bullet for each of the two options; the notes add none to this count.
    expect(screen.getAllByText('•')).toHaveLength(2);
    // Four lines go in and two come out, since the empty and the blank one are dropped.
    expect(notes()).toEqual(['Points arrive within a day.', 'One answer per account.']);
    expect(screen.getByText(i18nInstance.t('questionnaire.common.notice_title'))).toBeTruthy();
    expect(screen.getByText('One answer per account.')).toBeTruthy();
  });

  it('draws no divider under the description without options, and no note without instructions', async () => {
    open({ title: 'Short survey', description: 'Just one question.' });
    expect(await screen.findByRole('heading', { name: 'Short survey' })).toBeTruthy();
    expect(screen.getByTestId('questionnaire-guide-description').props.className ?? '').not.toContain('border-b');
    expect(screen.queryAllByText('•')).toHaveLength(0);
    // The list is mounted even without notes: the lookup by type would throw if it were missing.
    expect(notes()).toEqual([]);
  });

  it('shows the way back when the guide cannot be read', async () => {
    // React logs an error that a boundary catches, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open(new Error('503'));
    expect(await screen.findByTestId('go-back-fallback')).toBeTruthy();
  });
});
