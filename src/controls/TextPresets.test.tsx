import { render, screen } from '@testing-library/react-native';

import { Body, Heading } from './TextPresets';

test.each([
  ['a text with its placeholders filled', <Body key="t" text={{ en: 'Week {n}' }} values={{ n: 3 }} />, 'Week 3'],
  ['the children when no text is given', <Body key="c">🌴 School holiday.</Body>, '🌴 School holiday.'],
])('a preset shows %s', (_case, element, shown) => {
  render(element);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a preset passes on its text props: a heading is found by role', () => {
  render(<Heading accessibilityRole="header" text={{ en: 'My lessons' }} />);
  expect(screen.getByRole('header', { name: 'My lessons' })).toBeTruthy();
});
