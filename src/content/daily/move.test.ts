import type { MoveAlongActivity } from '@/records';

import { MOVE_VARIANTS, SEATED_WAY } from './move';

const moves = MOVE_VARIANTS.map((variant) => variant[0] as MoveAlongActivity);
const call = (step: MoveAlongActivity['steps'][number]) => step.call.text.en ?? '';
const termOf = (index: number) => Math.floor(index / 6) + 1;

describe('Move It', () => {
  it("opens each day with its own term's safety step", () => {
    const safety = moves.map((move, index) => `${termOf(index)}: ${call(move.steps[0])}`);
    expect(new Set(safety).size).toBe(4);
    expect(new Set(safety.map((text) => text.split(':')[0]))).toEqual(new Set(['1', '2', '3', '4']));
  });

  it('offers a seated way in the safety steps of terms 1 to 3 and in eleven movement steps', () => {
    const seatedSafety = moves.map((move, index) => [termOf(index), /sit/i.test(call(move.steps[0]))]);
    expect(seatedSafety.filter(([, sits]) => sits).map(([term]) => term)).toEqual(
      moves.map((_, index) => termOf(index)).filter((term) => term <= 3),
    );
    const seated = moves.flatMap((move) => move.steps.slice(1)).filter((step) => call(step).includes(SEATED_WAY));
    expect(seated).toHaveLength(11);
  });

  it('gives every step done with somebody a way to do it alone', () => {
    const together = moves.flatMap((move) => move.steps).filter((step) => /somebody/i.test(call(step)));
    expect(together.filter((step) => !/on your own/i.test(call(step))).map((step) => step.id)).toEqual([]);
  });
});
