import { act, renderHook } from '@testing-library/react-native';

import { freshActivityTest } from './testSupport';
import { useInstanceTimer } from './useInstanceTimer';

freshActivityTest();

describe('useInstanceTimer', () => {
  it('runs once after its time, and a new start replaces the waiting run', () => {
    const { result } = renderHook(() => useInstanceTimer());
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current(first, 500));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current(second, 500));
    act(() => jest.advanceTimersByTime(499));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never runs once its instance has closed', () => {
    const { result, unmount } = renderHook(() => useInstanceTimer());
    const run = jest.fn();
    act(() => result.current(run, 500));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(run).not.toHaveBeenCalled();
  });
});
