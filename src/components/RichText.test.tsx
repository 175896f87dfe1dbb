/*
 * Renders rich texts against the real translation setup and checks both the full text and the
 * element that each tagged run lands in. Two fixture templates serve the English and Korean cases,
 * while the Japanese cases use keys from outside the fixture. The language is state shared by the
 * tests, so it is set back to English before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';

import { RichText } from './RichText';

// The fixture is added once the translations are initialised. The two languages place their tags
// in opposite order, so a redraw has to move the elements and not just swap the words.
beforeAll(() => {
  initTranslations();
  i18nInstance.addResources('en', 'translation', { 'fixture.rich': 'Get <highlight>{{n}}P</highlight> by <bold>{{name}}</bold>' });
  i18nInstance.addResources('ko', 'translation', { 'fixture.rich': '<bold>{{name}}</bold>님이 <highlight>{{n}}P</highlight> 받기' });
});
// Undoes the switch to "ko" or "ja" that an earlier test may have left behind. The promise is not
// awaited, so the tests count on the new language being in place when `act` returns.
beforeEach(() => act(() => { void switchLanguage('en'); }));

const styles = {
  highlight: <Text testID="highlight" className="text-foreground-brand-default" />,
  bold: <Text testID="bold" className="font-bold" />,
};

describe('RichText', () => {
  it('draws each tagged run in the element of its tag and the rest in the outer text', () => {
    render(<RichText testID="rich" i18nKey="fixture.rich" values={{ n: '1,200', name: 'Kim' }} components={styles} />);
    expect(screen.getByTestId('rich')).toHaveTextContent('Get 1,200P by Kim');
    expect(screen.getByTestId('highlight')).toHaveTextContent('1,200P');
    expect(screen.getByTestId('highlight')).toHaveProp('className', 'text-foreground-brand-default');
    expect(screen.getByTestId('bold')).toHaveTextContent('Kim');
  });

  // Values go in after the template has been split at its tags. The stray `</bold>` inside the
  // name therefore stays text and does not close the run early.
  it('shows a value that holds tags or markers exactly as passed', () => {
    render(<RichText testID="rich" i18nKey="fixture.rich" values={{ n: '$[5]', name: '<b>Lee</b></bold>' }} components={styles} />);
    expect(screen.getByTestId('bold')).toHaveTextContent('<b>Lee</b></bold>');
    expect(screen.getByTestId('rich')).toHaveTextContent('Get $[5]P by <b>Lee</b></bold>');
  });

  // The component is not rendered again by hand: the language switch alone must trigger the
  // redraw.
  it('redraws in the new language', () => {
    render(<RichText testID="rich" i18nKey="fixture.rich" values={{ n: 3, name: 'Kim' }} components={styles} />);
    act(() => { void switchLanguage('ko'); });
    expect(screen.getByTestId('rich')).toHaveTextContent('Kim님이 3P 받기');
    expect(screen.getByTestId('bold')).toHaveTextContent('Kim');
  });

  // With a list of components, a numbered tag picks by index, so slot 0 gets the countdown
  // element.
  it('puts the supplied element in a numbered slot', () => {
    act(() => { void switchLanguage('ja'); });
    render(<RichText testID="rich" i18nKey="live.list.starts_in" components={[<Text key="c" testID="countdown">00:05</Text>]} />);
    expect(screen.getByTestId('rich')).toHaveTextContent('開始まで 00:05');
    expect(screen.getByTestId('countdown')).toBeTruthy();
  });

  // The first text gets no components and must keep its words while losing its tags. The second
  // gets components, yet its angle brackets are part of the wording and must stay visible.
  it('shows the content of a tag that has no element, and non-tags as written', () => {
    act(() => { void switchLanguage('ja'); });
    render(<RichText testID="plain" i18nKey="my.withdraw_account.service_restriction.no_account_recovery" />);
    expect(screen.getByTestId('plain')).toHaveTextContent('再加入された場合も以前のアカウント情報は復旧できません。');
    render(<RichText testID="precautions" i18nKey="common.precautions" components={styles} />);
    expect(screen.getByTestId('precautions')).toHaveTextContent('<留意事項>');
  });

  // The underlined value itself looks like a tag, which shows that inline templates are split
  // before filling, just as translated ones are.
  it('takes an inline template whose values are translated texts', () => {
    render(
      <RichText
        testID="inline"
        template="<required>{{required}}</required> <underline>{{underline}}</underline>"
        values={{ required: '(Required)', underline: '<Privacy policy>' }}
        components={{ required: <Text testID="required" />, underline: <Text testID="underline" /> }}
      />,
    );
    expect(screen.getByTestId('inline')).toHaveTextContent('(Required) <Privacy policy>');
    expect(screen.getByTestId('underline')).toHaveTextContent('<Privacy policy>');
  });
});
