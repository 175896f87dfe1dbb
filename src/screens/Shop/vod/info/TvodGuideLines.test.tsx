/*
 * Renders the guide with hand-made blocks and reads the drawn text back by testID, comparing
 * spaces exactly. The first case mixes empty, unknown and filled blocks in one guide; the second
 * checks a guide without blocks.
 */
import { render, screen } from '@testing-library/react-native';

import { GuideLines } from './TvodGuideLines';

// The font check reports ready at once; the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const block = (type: string, text: string) => ({ type, text });
// Texts as drawn, spaces kept: the checks are about what an empty text becomes.
const asDrawn = { normalizer: (text: string) => text };

describe('the purchase guide', () => {
  it('keeps an empty section title empty, gives other empty lines one space, and skips unknown blocks', () => {
    render(
      <GuideLines
        guideLines={[
          block('SECTION_BOLD_TITLE', ''),
          block('TITLE', ''),
          block('NORMAL', ''),
          block('HEADLINE', 'never shown'),
          block('UNORDERED_LIST', ''),
          block('NORMAL', 'After the unknown block.'),
        ]}
      />,
    );
    expect(screen.getByTestId('tvod-guide-section')).toHaveTextContent('', asDrawn);
    expect(screen.getByTestId('tvod-guide-title')).toHaveTextContent(' ', asDrawn);
    const [blank, after] = screen.getAllByTestId('tvod-guide-normal');
    expect(blank).toHaveTextContent(' ', asDrawn);
    expect(after).toHaveTextContent('After the unknown block.');
    // The bullet mark ' • ' plus the one space that replaces the empty text make the two trailing
    // spaces here.
    expect(screen.getByTestId('tvod-guide-bullet')).toHaveTextContent(' •  ', asDrawn);
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it('draws nothing for an empty guide', () => {
    render(<GuideLines guideLines={[]} />);
    // The container itself is still drawn; it just has no children.
    expect(screen.getByTestId('tvod-guide').children).toHaveLength(0);
  });
});
