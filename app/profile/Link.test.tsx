/*
 * Renders the settings row with a text, a number and an empty value, presses it through its
 * accessible name, and checks that the press reaches the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Link } from './Link';

describe('the settings row', () => {
  it.each([
    ['a text', 'Gender', 'Female', 'Gender, Female'],
    ['a number', 'Age', 41, 'Age, 41'],
    ['nothing yet', 'Height', '', 'Height'],
  ])('is one button named by its label and %s', (_case, label, value, name) => {
    const to = jest.fn();
    render(<Link label={label} value={value} to={to} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(to).toHaveBeenCalledTimes(1);
    expect(to).toHaveBeenCalledWith();
  });
});
