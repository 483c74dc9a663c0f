import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OutlineContentRepository, type ContentLoads } from '@/content';
import { DAILY_RHYTHMS, TERM_1 } from '@/content/authoring';
import { createMemoryStorage, LocalProgressRepository } from '@/records';

import { AppProvider, useLessonActivities, useRhythmVariants } from './AppProvider';
import { RETRY_WAITS_MS } from './contentLoads';

const FIRST = TERM_1.lessons[0];
const variants = Object.fromEntries(DAILY_RHYTHMS.map((rhythm) => [rhythm._id, rhythm.variants]));

/** The built-in outline whose term 1 and variants fail `failures` times before they arrive. */
function contentFailing(failures: number) {
  let left = failures;
  const fetchOnce = <T,>(value: T) =>
    jest.fn(async () => {
      if (left-- > 0) throw new Error('chunk did not arrive');
      return value;
    });
  const loads = { term: fetchOnce(TERM_1), rhythmVariants: fetchOnce(variants) };
  return { loads, content: new OutlineContentRepository(undefined, undefined, loads as unknown as ContentLoads) };
}

function mount<T>(content: OutlineContentRepository, use: (id: string) => T, id: string) {
  const progress = new LocalProgressRepository(createMemoryStorage());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider contentRepository={content} progressRepository={progress}>
      {children}
    </AppProvider>
  );
  return renderHook(({ shown }: { shown: string }) => use(shown), { wrapper, initialProps: { shown: id } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('content a screen fetches when it opens', () => {
  it.each([
    ['a lesson', useLessonActivities, FIRST._id, FIRST.activities],
    ['a rhythm', useRhythmVariants, 'reading', variants.reading],
  ] as const)(
    '%s: on its way, then a failed fetch is tried again after a wait until it arrives',
    async (_c, use, id, whole) => {
      const { loads, content } = contentFailing(2);
      const { result } = mount(content, use as (id: string) => unknown, id);
      await act(async () => {});
      expect(result.current).toBeUndefined();

      await act(async () => jest.advanceTimersByTime(RETRY_WAITS_MS[0]));
      expect(result.current).toBeUndefined();
      await act(async () => jest.advanceTimersByTime(RETRY_WAITS_MS[1]));
      expect(result.current).toBe(whole);
      expect(loads.term.mock.calls.length + loads.rhythmVariants.mock.calls.length).toBe(3);
    },
  );

  it('answers at once for a term already in, and null for ids the content lacks', async () => {
    const { content } = contentFailing(0);
    await content.getLessonActivities(FIRST._id);
    expect(mount(content, useLessonActivities, TERM_1.lessons[1]._id).result.current).toBe(
      TERM_1.lessons[1].activities,
    );

    const unknown = mount(content, useLessonActivities, 'no-such-lesson');
    await act(async () => {});
    expect(unknown.result.current).toBeNull();
  });

  it('drops an answer for a lesson the screen no longer shows', async () => {
    let arrive: (value: typeof TERM_1) => void = () => {};
    const loads = {
      term: jest.fn(() => new Promise<typeof TERM_1>((resolve) => (arrive = resolve))),
      rhythmVariants: jest.fn(),
    };
    const content = new OutlineContentRepository(undefined, undefined, loads as unknown as ContentLoads);
    const { result, rerender } = mount(content, useLessonActivities, FIRST._id);
    rerender({ shown: 'no-such-lesson' });
    await act(async () => {});
    expect(result.current).toBeNull();
    await act(async () => arrive(TERM_1));
    expect(result.current).toBeNull();
  });
});
