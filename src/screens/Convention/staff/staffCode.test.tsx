import { fireEvent, render } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';

import { cleanStaffCode, currentBoxIndex, staffCodeDigest } from './staffCode';
import { StaffCodeInputDialog } from './StaffCodeInputDialog';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

describe('the staff-code digest', () => {
  it('is the lower-case hex SHA-256 of the digits, "|" and the salt', () => {
    expect(staffCodeDigest('1234', 'quilora_0123456789abcdef01234567')).toBe('372884439f40e34c4f4e04acfafe7d757ae22dc3152ed11fee3de427e59a487f');
    expect(staffCodeDigest('1234')).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('what the hidden field keeps', () => {
  it.each([
    ['12345', '1234', 3],
    ['12a4', '124', 3],
    [' 1 2', '12', 2],
    ['', '', 0],
  ])('%p → %p, next box %p', (typed, code, box) => {
    expect(cleanStaffCode(typed)).toBe(code);
    expect(currentBoxIndex(cleanStaffCode(typed))).toBe(box);
  });
});

describe('the code dialog', () => {
  const open = (onSubmit: jest.Mock) => render(
      <AppFrame>
        <StaffCodeInputDialog isOpen onClose={jest.fn()} onSubmit={onSubmit} isLoading={false} />
      </AppFrame>,
    );

  it('sends the first four of five pasted digits at once, and nothing for letters among them', async () => {
    const onSubmit = jest.fn();
    const screen = open(onSubmit);
    await screen.findByTestId('staff-code-input');
    fireEvent.changeText(screen.getByTestId('staff-code-input'), '12a4');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('staff-code-input'), '123');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('staff-code-input'), '56789');
    expect(onSubmit.mock.calls).toEqual([['5678']]);
  });
});
