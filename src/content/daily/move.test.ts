import type { MoveAlongActivity } from '@/records';

import { MOVE_VARIANTS, SEATED_WAY } from './move';

const moves = MOVE_VARIANTS.map((variant) => variant[0] as MoveAlongActivity);
const call = (step: MoveAlongActivity['steps'][number]) => step.call.text.en ?? '';
const termOf = (index: number) => Math.floor(index / 6) + 1;

describe('Move It', () => {
  it('opens every day with a safety step that says how to take part sitting down', () => {
    expect(moves.filter((move) => !/\bsit/i.test(call(move.steps[0]))).map((move) => move.id)).toEqual([]);
  });

  it('warns about real water only on the days whose moves are swimming ones', () => {
    const mismatched = moves.filter(
      (move) => /water/i.test(call(move.steps[0])) !== move.steps.slice(1).some((step) => /swim/i.test(call(step))),
    );
    expect(mismatched.map((move) => move.id)).toEqual([]);
  });

  it('gives every running, jumping or lying-down step of term 4 its seated way', () => {
    const standing = moves
      .filter((_, index) => termOf(index) === 4)
      .flatMap((move) => move.steps.slice(1))
      .filter((step) => /\b(run|jog|jump|jumps|hop|lie)\b/i.test(call(step)) && !call(step).includes(SEATED_WAY));
    expect(standing.map((step) => step.id)).toEqual([]);
  });

  it('gives every step done with somebody a way to do it alone', () => {
    const together = moves.flatMap((move) => move.steps).filter((step) => /somebody/i.test(call(step)));
    expect(together.filter((step) => !/on your own/i.test(call(step))).map((step) => step.id)).toEqual([]);
  });
});
