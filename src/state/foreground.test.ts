import { AppState, type AppStateStatus } from 'react-native';

import { onForeground } from './foreground';

test('only a return to the foreground is heard, until the listener is removed', () => {
  let handler: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    handler = listener as typeof handler;
    return { remove };
  });
  const heard = jest.fn();
  const stop = onForeground(heard);
  for (const state of ['background', 'inactive', 'active'] as const) handler(state);
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalled();
});
