import { watchBrowserBack, type AskOnBack } from './browserBack';

/** A window whose router listens to popstate after the guard, as the app's router does. */
function browser(ask: AskOnBack) {
  const target = new EventTarget();
  const routerHeard = jest.fn();
  const win = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
    history: { go: jest.fn(() => void target.dispatchEvent(new Event('popstate'))) },
  };
  const stop = watchBrowserBack(win, ask);
  target.addEventListener('popstate', routerHeard);
  const back = () => target.dispatchEvent(new Event('popstate'));
  return { win, routerHeard, stop, back };
}

describe("the browser's back on a screen that asks first", () => {
  test('a back not held reaches the router', () => {
    const { routerHeard, back } = browser(() => false);
    back();
    expect(routerHeard).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['staying moves the address forward again, and the router hears neither', 'stay', 0, 1],
    ['leaving hands the back on to the router', 'leave', 1, 0],
  ])('%s', (_case, choice, heard, forward) => {
    let answer: { leave: () => void; stay: () => void } | undefined;
    const { win, routerHeard, back } = browser((leave, stay) => {
      answer = { leave, stay };
      return true;
    });
    back();
    expect(routerHeard).not.toHaveBeenCalled();
    answer![choice as 'leave' | 'stay']();
    expect(routerHeard).toHaveBeenCalledTimes(heard);
    expect(win.history.go).toHaveBeenCalledTimes(forward);
    if (forward) expect(win.history.go).toHaveBeenCalledWith(1);
  });

  test('after staying, the next back asks again', () => {
    const ask = jest.fn<boolean, Parameters<AskOnBack>>((_leave, stay) => {
      stay();
      return true;
    });
    const { routerHeard, back } = browser(ask);
    back();
    back();
    expect([ask.mock.calls.length, routerHeard.mock.calls.length]).toEqual([2, 0]);
  });

  test('a screen that has closed no longer holds the back', () => {
    const { routerHeard, back, stop } = browser(() => true);
    stop();
    back();
    expect(routerHeard).toHaveBeenCalledTimes(1);
  });
});
