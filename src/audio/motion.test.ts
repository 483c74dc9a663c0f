import { isReducedMotion, motionDuration, resetMotionForTests, setReducedMotion } from './motion';

afterEach(resetMotionForTests);

it('cuts every animation to nothing while motion is reduced, and only then', () => {
  expect(isReducedMotion()).toBe(false);
  expect(motionDuration(900)).toBe(900);
  setReducedMotion(true);
  expect(isReducedMotion()).toBe(true);
  expect(motionDuration(900)).toBe(0);
  setReducedMotion(false);
  expect(motionDuration(900)).toBe(900);
});
