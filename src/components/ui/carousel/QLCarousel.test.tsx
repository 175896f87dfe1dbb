import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QLCarousel } from './QLCarousel';

const renderItem = ({ item, index }: { item: string; index: number }) => <Text>{`${item}@${index}`}</Text>;

describe('QLCarousel', () => {
  it('draws nothing for no items', () => {
    render(<QLCarousel data={[]} renderItem={renderItem} width={300} showIndex />);
    expect(screen.queryByTestId('ql-carousel')).toBeNull();
  });

  it('draws a single item on its own, without dots', () => {
    render(<QLCarousel data={['a']} renderItem={renderItem} width={300} showIndex />);
    expect(screen.getByText('a@0')).toBeTruthy();
    expect(screen.queryByTestId('page-indicator-dots')).toBeNull();
  });

  it('draws the pages in its window and one dot per page, the first lit', () => {
    render(<QLCarousel data={['a', 'b', 'c', 'd', 'e', 'f', 'g']} renderItem={renderItem} width={300} showIndex windowSize={3} loop />);
    // A window of three around the first page of a loop: the last, the first and the second.
    expect(['g@6', 'a@0', 'b@1'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText('d@3')).toBeNull();
    expect(screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID)).toEqual(['page-dot-active', ...Array(6).fill('page-dot')]);
  });
});
