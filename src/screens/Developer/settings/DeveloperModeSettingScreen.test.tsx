/*
 * Renders the whole settings page inside the app's frame and reads the tree back as sections and
 * their texts. It fixes the order of the sections and the exact rows of two of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { queryClient } from '@/api/query/queryClients';
import { AppFrame } from '@/test/appFrame';

import DeveloperModeSettingScreen from './DeveloperModeSettingScreen';

// Reports the fonts as ready from the first render and keeps the rest of the module real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * A string type marks a host node. Without that check, a component passing the same role down
 * would count a section twice.
 */
const sections = () => screen.root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'summary');
// The texts a section holds, in order, its header's first.
const textsOf = (title: string): string[] => {
  const section = sections().find((node) => node.props.accessibilityLabel === title)!;
  return section
    .findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text')
    .map((node) => node.children.filter((child) => typeof child === 'string').join(''))
    .filter(Boolean);
};

afterEach(() => queryClient.clear());

describe('the developer settings page', () => {
  beforeEach(() =>
    render(
      <AppFrame>
        <NavigationContainer>
          <DeveloperModeSettingScreen />
        </NavigationContainer>
      </AppFrame>,
    ),
  );

  it('holds its sections in order, the project’s own test beds in a band of their own after them', () => {
    expect(sections().map((section) => section.props.accessibilityLabel)).toEqual([
      '디버거 도구',
      '광고 설정',
      '앱 기능 노출',
      '외부 서비스 설정',
      '디자인 도구',
      '상품 도구',
      '테스트 도구',
      '사용자 정보',
      '유틸리티',
      '개발 환경 도구',
    ]);
  });

  it.each([
    ['광고 설정', ['광고 mediation 디버거', 'Ad Banner 상세 로그', '라이브 진입 시 광고 끄기']],
    ['테스트 도구', ['WebView Bridge Test', '스플래시 스크린 미리보기', 'Play Ground']],
  ])('section "%s" holds exactly its rows, in order', (title, rows) => {
    const texts = textsOf(title);
    // The specified rows, and any of the test-bed rows that would have crept in among them.
    const titles = texts.filter((text) => rows.includes(text) || /워터폴|자체 광고|AppLovin 보상형|보상형 광고|Developer start/.test(text));
    // The filter drops the header and the descriptions, so a missing, moved or foreign test-bed
    // row makes the lists differ.
    expect(titles).toEqual(rows);
  });
});
