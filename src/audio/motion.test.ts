import { ownSettingsForTest } from './fakeSettings';
import { isReducedMotion, motionDuration } from './motion';

it("follows the settings' owner: every timed animation takes no time while motion is reduced, and only then", () => {
  expect([isReducedMotion(), motionDuration(900)]).toEqual([false, 900]);
  const settings = ownSettingsForTest({ reducedMotion: true });
  expect([isReducedMotion(), motionDuration(900)]).toEqual([true, 0]);
  settings.change({ reducedMotion: false });
  expect(motionDuration(900)).toBe(900);
  settings.change({ reducedMotion: true });
  settings.release();
  expect([isReducedMotion(), motionDuration(900)]).toEqual([false, 900]);
});
