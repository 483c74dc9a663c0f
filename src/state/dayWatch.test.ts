import { watchMidnight } from './dayWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('looks at the date at local midnight and at least hourly before it, again every night, until stopped', () => {
  jest.setSystemTime(new Date(2025, 2, 4, 22, 30));
  const looks: string[] = [];
  const stop = watchMidnight(
    () => new Date(),
    () => looks.push(new Date().toTimeString().slice(0, 5)),
  );
  jest.advanceTimersByTime(90 * 60 * 1000);
  expect(looks).toEqual(['23:30', '00:00']);
  jest.advanceTimersByTime(24 * 60 * 60 * 1000);
  expect(looks.filter((at) => at === '00:00')).toHaveLength(2);
  stop();
  const seen = looks.length;
  jest.advanceTimersByTime(48 * 60 * 60 * 1000);
  expect(looks).toHaveLength(seen);
});
