/*
 * Checks the variant of breakAnywhere that inserts zero-width spaces, first on bare strings and
 * then through a rendered QLModal, where both the content and the warning must carry the break
 * points.
 */
import { render, screen } from '@testing-library/react-native';

import { PortalHost } from '../portal/Portal';

import { breakAnywhere } from './breakAnywhere';
import { QLModal } from './QLModal';

/**
 * Invisible in output, so expected strings spell it out by name.
 */
const ZWSP = '\u200B';

describe('breaking a modal text anywhere on the phone', () => {
  it.each([
    ['a long address', 'https://a.b/c', `h${ZWSP}t${ZWSP}t${ZWSP}p${ZWSP}s${ZWSP}:${ZWSP}/${ZWSP}/${ZWSP}a${ZWSP}.${ZWSP}b${ZWSP}/${ZWSP}c`],
    ['words, keeping the spaces as they are', 'ab cd', `a${ZWSP}b c${ZWSP}d`],
    ['composed Hangul syllables', '투표', `투${ZWSP}표`],
    ['a letter with a combining mark, kept whole', 'e\u0301x', `e\u0301x`],
    ['decomposed Hangul jamo, kept whole', '\u1112\u1161\u11AB', '\u1112\u1161\u11AB'],
    ['an emoji sequence, kept whole', 'a👩‍👩‍👧b', 'a👩‍👩‍👧b'],
  ])('splits %s only between characters', (_, text, expected) => {
    expect(breakAnywhere(text)).toBe(expected);
    // Taking the break points out must give back the input, so nothing else was added, dropped or
    // reordered.
    expect(breakAnywhere(text).replaceAll(ZWSP, '')).toBe(text);
  });

  it('gives the content and the warning of a modal those break points', () => {
    render(
      <>
        <PortalHost name="dialog" />
        <QLModal visible type="OneButton" actionLabel="OK" content="ID:42" warningContent="No!" />
      </>,
    );
    // Five characters get four break points: none follows the last one.
    expect(screen.getByTestId('ql-modal-content')).toHaveTextContent(`I${ZWSP}D${ZWSP}:${ZWSP}4${ZWSP}2`);
    expect(screen.getByTestId('ql-modal-warning')).toHaveTextContent(`N${ZWSP}o${ZWSP}!`);
  });
});
