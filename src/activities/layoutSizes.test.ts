import { basketWidth, matchCardSize, sequenceSlotSize, slotWidth } from './layoutSizes';

describe('sizes from the window width', () => {
  it.each`
    what                            | size                        | expected
    ${'3 baskets at 360'}           | ${basketWidth(360, 3)}      | ${104}
    ${'2 baskets at 360'}           | ${basketWidth(360, 2)}      | ${160}
    ${'3 baskets at 120, no floor'} | ${basketWidth(120, 3)}      | ${24}
    ${'5 slots at 360'}             | ${slotWidth(360, 5)}        | ${76}
    ${'2 slots at 360'}             | ${slotWidth(360, 2)}        | ${160}
    ${'4 slots at 200'}             | ${slotWidth(200, 4)}        | ${56}
    ${'match card at 360'}          | ${matchCardSize(360)}       | ${120}
    ${'match card at 411'}          | ${matchCardSize(411)}       | ${120}
    ${'match card at 200'}          | ${matchCardSize(200)}       | ${72}
    ${'match card at 100'}          | ${matchCardSize(100)}       | ${56}
    ${'4 steps at 360'}             | ${sequenceSlotSize(360, 4)} | ${76}
    ${'4 steps at 411'}             | ${sequenceSlotSize(411, 4)} | ${88}
    ${'4 steps at 480'}             | ${sequenceSlotSize(480, 4)} | ${96}
    ${'4 steps at 200'}             | ${sequenceSlotSize(200, 4)} | ${56}
    ${'3 steps at 360'}             | ${sequenceSlotSize(360, 3)} | ${96}
    ${'6 steps at 360'}             | ${sequenceSlotSize(360, 6)} | ${76}
  `('$what is $expected', ({ size, expected }) => {
    expect(size).toBe(expected);
  });
});
