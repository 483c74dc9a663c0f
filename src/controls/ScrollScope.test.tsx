import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RevealOnShow, ScrollScope } from './ScrollScope';

type Measurable = { measureInWindow: jest.Mock };

function measurableOf(element: ReactTestInstance): Measurable {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const instance = node.instance as Partial<Measurable> | null;
    if (instance && typeof instance.measureInWindow === 'function') return instance as Measurable;
  }
  throw new Error('nothing measurable holds this element');
}

describe('RevealOnShow', () => {
  it('asks its scroll to show it by its place in the content, not in the window, and only when it first appears', () => {
    const reveal = jest.fn();
    render(
      <ScrollScope reveal={reveal}>
        <RevealOnShow testID="panel" />
      </ScrollScope>,
    );
    const panel = screen.getByTestId('panel');
    // the content has scrolled 300 up under a top bar 60 high: its top is at -240 in the window
    const frames = new Map<Measurable, readonly [number, number]>([[measurableOf(panel), [900, 200]]]);
    const measure = measurableOf(panel).measureInWindow;
    measure.mockImplementation(function (this: Measurable, done: (...box: number[]) => void) {
      const [y, height] = frames.get(this) ?? [-240, 0];
      done(0, y, 360, height);
    });

    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });
    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 260 } } });
    expect(reveal.mock.calls).toEqual([[{ y: 1140, height: 200 }]]);
  });

  it('outside any scroll shows itself and asks nothing', () => {
    render(<RevealOnShow testID="panel" />);
    expect(() =>
      fireEvent(screen.getByTestId('panel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
      }),
    ).not.toThrow();
  });
});
