import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { PortalHost } from '@/components/ui/portal/Portal';

import { WebViewCommentSheet } from './WebViewCommentSheet';
import { useCommentHandler } from './useCommentHandler';

// The sheet as its handle and first index make it: how often it was opened, and for which content.
jest.mock('@/components/comments/CommentBottomSheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommentBottomSheet: React.forwardRef(function Sheet({ contentKey, index, portalLayer }: { contentKey: string; index: number; portalLayer: string }, ref) {
      // Mounting with index 0 already counts as one opening, so the first press gives "opened 1"
      // with no call of expand.
      const [opened, setOpened] = React.useState(index >= 0 ? 1 : 0);
      React.useImperativeHandle(ref, () => ({ expand: () => setOpened((n) => n + 1), close: () => undefined }));
      return <MockText testID="sheet">{`${contentKey} in ${portalLayer}, opened ${opened}`}</MockText>;
    }),
  };
});

function Page() {
  const comments = useCommentHandler();
  return (
    <>
      <Pressable testID="comment-a" onPress={() => comments.handleComment('VIDEO::a')} />
      <Pressable testID="comment-b" onPress={() => comments.handleComment('VIDEO::b')} />
      <WebViewCommentSheet handler={comments} />
      <PortalHost name="bottomSheet" />
    </>
  );
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('a web page’s comment requests', () => {
  it('draw no sheet before the first; each request opens it, also one for the key it shows', async () => {
    render(<Page />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    await press('comment-a');
    expect(screen.getByTestId('sheet')).toHaveTextContent('VIDEO::a in bottomSheet, opened 1');
    await press('comment-a');
    expect(screen.getByTestId('sheet')).toHaveTextContent('VIDEO::a in bottomSheet, opened 2');
    // The count runs on to 3 because the same sheet stays mounted when the key changes; a
    // remounted one would start again at 1.
    await press('comment-b');
    expect(screen.getByTestId('sheet')).toHaveTextContent('VIDEO::b in bottomSheet, opened 3');
  });
});
