import { renderHook } from '@testing-library/react-native';

import { loadVoice } from '@/audio';

import { prefetchLaterScreens } from './LaterScreens';
import { useIdlePrefetch } from './useIdlePrefetch';

const mockFetchLesson = jest.fn();
jest.mock('@/state', () => ({ useLessonFetch: () => mockFetchLesson }));
jest.mock('@/audio');
jest.mock('./LaterScreens', () => ({ prefetchLaterScreens: jest.fn() }));

// the browser's idle queue, run by hand
const idle = new Map<number, () => void>();
let nextHandle = 1;
const runIdle = () => {
  const waiting = [...idle.values()];
  idle.clear();
  waiting.forEach((work) => work());
};

beforeEach(() => {
  idle.clear();
  jest.clearAllMocks();
  global.requestIdleCallback = ((work: () => void) => {
    idle.set(nextHandle, work);
    return nextHandle++;
  }) as typeof requestIdleCallback;
  global.cancelIdleCallback = (handle: number) => void idle.delete(handle);
});

afterAll(() => {
  delete (global as Partial<typeof global>).requestIdleCallback;
  delete (global as Partial<typeof global>).cancelIdleCallback;
});

describe('fetching ahead from the home', () => {
  it('waits for the browser to be idle, then fetches the later screens, the voice and the featured lesson once', () => {
    renderHook(() => useIdlePrefetch('lesson-a'));
    expect(prefetchLaterScreens).not.toHaveBeenCalled();
    expect(loadVoice).not.toHaveBeenCalled();
    expect(mockFetchLesson).not.toHaveBeenCalled();

    runIdle();
    expect(prefetchLaterScreens).toHaveBeenCalledTimes(1);
    expect(loadVoice).toHaveBeenCalledTimes(1);
    expect(mockFetchLesson.mock.calls).toEqual([['lesson-a']]);
  });

  it('fetches nothing for a home that is gone before the browser is idle', () => {
    renderHook(() => useIdlePrefetch('lesson-a')).unmount();
    runIdle();
    expect(prefetchLaterScreens).not.toHaveBeenCalled();
    expect(mockFetchLesson).not.toHaveBeenCalled();
  });

  it('still fetches the screens the home opens when it has no lesson to feature', () => {
    renderHook(() => useIdlePrefetch(null));
    runIdle();
    expect(prefetchLaterScreens).toHaveBeenCalledTimes(1);
    expect(mockFetchLesson).not.toHaveBeenCalled();
  });

  it('fetches the lesson the home features by the time it is idle, not one it featured before', () => {
    const view = renderHook(({ id }: { id: string }) => useIdlePrefetch(id), { initialProps: { id: 'lesson-a' } });
    view.rerender({ id: 'lesson-b' });
    runIdle();
    expect(mockFetchLesson.mock.calls).toEqual([['lesson-b']]);
  });
});
