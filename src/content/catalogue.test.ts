import { ALL_LESSONS, TOPICS } from './catalogue';

// A declaration, so it exists when the hoisted module stand-ins below are made. The index only
// joins lists, so ids are all a stand-in term needs.
function mockTerm(n: number) {
  return {
    topics: [{ _id: `t${n}-topic` }],
    lessons: [{ _id: `t${n}-topic-first` }, { _id: `t${n}-topic-second` }],
  };
}

jest.mock('./term1', () => ({ TERM_1: mockTerm(1) }));
jest.mock('./term2', () => ({ TERM_2: mockTerm(2) }));
jest.mock('./term3', () => ({ TERM_3: mockTerm(3) }));
jest.mock('./term4', () => ({ TERM_4: mockTerm(4) }));

describe('the content index', () => {
  it('joins the terms in term order, each topic’s lessons in their own order', () => {
    expect(TOPICS.map((t) => t._id)).toEqual(['t1-topic', 't2-topic', 't3-topic', 't4-topic']);
    expect(ALL_LESSONS.map((l) => l._id)).toEqual([
      't1-topic-first',
      't1-topic-second',
      't2-topic-first',
      't2-topic-second',
      't3-topic-first',
      't3-topic-second',
      't4-topic-first',
      't4-topic-second',
    ]);
  });
});
