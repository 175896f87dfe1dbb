/*
 * Checks the size and touch area of the header's back button through the skeleton, which draws the
 * same bar without any count request.
 */
import { render, screen } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';

import { HeaderSkeleton } from './Header';

// Stands in for a navigator, which the bar's navigation hook would otherwise need.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

describe('the chat room header', () => {
  it('has a 24-point back chevron whose touch area reaches 8 points beyond it', () => {
    render(
      <AppFrame>
        <HeaderSkeleton />
      </AppFrame>,
    );
    const back = screen.getByTestId('chat-room-back');
    expect(back).toHaveProp('hitSlop', 8);
    // Nested nodes can carry the same size, so one or more matches will do.
    const icon = back.findAll((node) => node.props.width === 24 && node.props.height === 24);
    expect(icon.length).toBeGreaterThan(0);
  });
});
