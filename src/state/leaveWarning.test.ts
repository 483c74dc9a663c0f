/**
 * @jest-environment jsdom
 */
import { warnBeforeLeaving } from './leaveWarning.web';

test('leaving the page asks first only while work is unsaved, and not once the warning is stopped', () => {
  let unsaved = false;
  const stop = warnBeforeLeaving(() => unsaved);
  const leave = () => {
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  expect(leave()).toBe(false);
  unsaved = true;
  expect(leave()).toBe(true);
  stop();
  expect(leave()).toBe(false);
});
