import { render, screen } from '@testing-library/react-native';

import { QLSelect, type QLSelectProps } from './QLSelect';

const OPTIONS = [
  { value: 'apple', label: 'Apple' },
  { value: 'pear', label: 'Pear' },
];

const fieldText = () => screen.getByTestId('ql-select-field');

describe('QLSelect field', () => {
  it.each<[string, Partial<QLSelectProps>, string]>([
    ['a controlled value', { value: 'pear' }, 'Pear'],
    ['a default value', { defaultValue: 'apple' }, 'Apple'],
    ['a value that matches no option', { value: 'plum' }, 'Choose'],
    ['multiple, whatever the value', { multiple: true, value: 'pear' }, 'Choose'],
    ['nothing chosen', {}, 'Choose'],
  ])('with %s shows %s', (_, props, shown) => {
    render(<QLSelect options={OPTIONS} placeholder="Choose" {...props} />);
    expect(fieldText()).toHaveTextContent(shown);
  });

  it('shows the description only while disabled', () => {
    const view = render(<QLSelect options={OPTIONS} description="Not now" />);
    expect(screen.queryByText('Not now')).toBeNull();
    view.rerender(<QLSelect options={OPTIONS} description="Not now" disabled />);
    expect(screen.getByText('Not now')).toBeTruthy();
    expect(fieldText().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
