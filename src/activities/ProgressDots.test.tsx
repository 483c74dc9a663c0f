import { render, screen } from '@testing-library/react-native';

import { ProgressDots } from './ProgressDots';

describe('ProgressDots', () => {
  it.each`
    total | current | reading            | stars
    ${3}  | ${0}    | ${'Step 1 of 3'}   | ${0}
    ${3}  | ${1}    | ${'Step 2 of 3'}   | ${1}
    ${12} | ${11}   | ${'Step 12 of 12'} | ${11}
    ${3}  | ${3}    | ${'Step 3 of 3'}   | ${3}
  `('at $current of $total reads "$reading" and shows $stars stars', ({ total, current, reading, stars }) => {
    render(<ProgressDots total={total} current={current} />);
    expect(screen.getByLabelText(reading)).toBeTruthy();
    expect(screen.queryAllByText('⭐', { includeHiddenElements: true })).toHaveLength(stars);
  });
});
