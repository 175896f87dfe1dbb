import { render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClients';
import { AppFrame } from '@/test/appFrame';

import { ProgramCardCarousel } from './ProgramCardCarousel';
import type { ProgramSlide } from './programSlideTypes';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

afterEach(() => queryClient.clear());

const slide = (index: number): ProgramSlide => ({ trackingId: `t-${index}`, title: `Slide ${index}`, content: { thumbnailUrl: `/s/${index}.jpg`, link: '/play/video/v' } });
const mount = (count: number) =>
  render(
    <AppFrame>
      <ProgramCardCarousel parentCardId="card-1" card={{ type: 'PROGRAM_SLIDE', isRolling: true, slides: Array.from({ length: count }, (_, index) => slide(index)) }} />
    </AppFrame>,
  );

describe('ProgramCardCarousel', () => {
  it('draws nothing, not even its margins, without slides', () => {
    mount(0);
    expect(screen.queryByTestId('card-program-slide')).toBeNull();
  });

  it('shows a lone slide in the centre and placeholders in the four other slots', () => {
    mount(1);
    expect(screen.getAllByTestId('program-slot')).toHaveLength(5);
    expect(screen.getAllByTestId('program-slide')).toHaveLength(1);
    expect(screen.getAllByTestId('program-slot-placeholder')).toHaveLength(4);
  });

  it('keeps five slots for many slides, and loads only the centre until its picture has settled', () => {
    mount(9);
    expect(screen.getAllByTestId('program-slot')).toHaveLength(5);
    expect(screen.getAllByTestId('program-slide')).toHaveLength(1);
    expect(screen.getByText('Slide 0')).toBeTruthy();
  });
});
