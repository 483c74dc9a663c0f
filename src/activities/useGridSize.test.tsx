import { renderHook } from '@testing-library/react-native';

import { setWindowWidth } from './testSupport';
import { useGridSize } from './useGridSize';

describe('useGridSize', () => {
  it.each`
    width  | count | maxColumns   | columns | cardSize
    ${360} | ${6}  | ${3}         | ${3}    | ${104}
    ${360} | ${8}  | ${3}         | ${3}    | ${104}
    ${360} | ${16} | ${4}         | ${4}    | ${76}
    ${360} | ${3}  | ${undefined} | ${2}    | ${160}
    ${360} | ${0}  | ${undefined} | ${2}    | ${160}
    ${360} | ${1}  | ${undefined} | ${2}    | ${160}
    ${200} | ${8}  | ${4}         | ${4}    | ${56}
    ${120} | ${2}  | ${undefined} | ${2}    | ${56}
    ${480} | ${12} | ${undefined} | ${4}    | ${106}
  `(
    '$count cards, at most $maxColumns across, on $width: $columns of $cardSize',
    ({ width, count, maxColumns, columns, cardSize }) => {
      setWindowWidth(width);
      const { result } = renderHook(() => useGridSize(count, { maxColumns }));
      expect(result.current).toEqual({ columns, cardSize, width });
    },
  );

  it('follows the window when it changes width', () => {
    setWindowWidth(360);
    const { result } = renderHook(() => useGridSize(16, { maxColumns: 4 }));
    expect(result.current.cardSize).toBe(76);
    setWindowWidth(200);
    expect(result.current.cardSize).toBe(56);
  });

  it('takes a different padding off the width', () => {
    setWindowWidth(360);
    const { result } = renderHook(() => useGridSize(4, { padding: 0 }));
    expect(result.current.cardSize).toBe(176);
  });
});
