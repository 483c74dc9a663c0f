import { TERM_2 } from './index';

const readTexts = TERM_2.lessons.flatMap((lesson) =>
  lesson.activities.flatMap((activity) => (activity.type === 'read-text' ? [[lesson._id, activity] as const] : [])),
);

describe('term 2 content', () => {
  it('opens every line of a dialogue with who speaks', () => {
    const unnamed = readTexts.flatMap(([where, text]) =>
      text.textType === 'dialogue'
        ? text.lines
            .filter((line) => !/^[A-Z][a-z]+( [a-z]+)? says, ["“]/.test(line.text))
            .map((line) => `${where}/${line.id}`)
        : [],
    );
    expect(unnamed).toEqual([]);
  });
});
