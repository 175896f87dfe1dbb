import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QLButton } from '../button/QLButton';

import { QLEmpty, type QLEmptyProps } from './QLEmpty';

/**
 * Prints the size it receives as text, so "48x48" on screen proves which pixels were passed down.
 */
const Icon = ({ width, height }: { width?: number; height?: number }) => <Text testID="empty-icon">{`${width}x${height}`}</Text>;

describe('QLEmpty', () => {
  // The first row names no iconSize and so covers the default, 48; its empty title must draw
  // nothing, just like a missing one.
  it.each<[string, Partial<QLEmptyProps>, string, string[]]>([
    ['an empty title and no labels', { title: '', description: 'Nothing here yet' }, '48x48', []],
    ['only a text button', { description: 'Nothing here yet', subButtonLabel: 'Go back', iconSize: 'sm' }, '40x40', ['Go back']],
    ['a title and both buttons', { title: 'No cards', description: 'Nothing here yet', buttonLabel: 'Retry', subButtonLabel: 'Go back', iconSize: 'lg' }, '60x60', ['Retry', 'Go back']],
  ])('with %s shows the icon, the description and only the buttons given', (_label, props, icon, buttons) => {
    render(<QLEmpty icon={Icon} {...props} />);
    expect(screen.getByTestId('empty-icon')).toHaveTextContent(icon);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.queryByText('No cards') !== null).toBe(Boolean(props.title));
    // The count catches a button drawn without a label, which the lookup by name below would miss.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('runs each button its own handler and gives the main button its variant', () => {
    const onPressButton = jest.fn();
    const onPressSubButton = jest.fn();
    render(<QLEmpty icon={Icon} buttonLabel="Retry" onPressButton={onPressButton} buttonVariant="secondary" subButtonLabel="Go back" onPressSubButton={onPressSubButton} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Both counts are compared after each press, so a swapped or doubly called handler shows up.
    expect([onPressButton.mock.calls.length, onPressSubButton.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect([onPressButton.mock.calls.length, onPressSubButton.mock.calls.length]).toEqual([1, 1]);
    expect(screen.UNSAFE_getByType(QLButton).props.variant).toBe('secondary');
  });
});
