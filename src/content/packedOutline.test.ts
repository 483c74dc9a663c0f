import { lesson, topic } from '@/records/testFixtures';
import { colours } from '@/theme';

import { outlineOf } from './outline';
import { packOutline, unpackOutline } from './packedOutline';

const owner = topic('t1-feel');
const other = topic('t2-move', 2, 1, 2, { colour: colours.primary });

describe('the packed outline', () => {
  it.each([
    ['a lesson like its topic', lesson('t1-feel-first', owner), true],
    ['a lesson of its own colour', lesson('t1-feel-red', owner, { colour: colours.blue }), false],
    ['a lesson of another subject', lesson('t1-feel-maths', owner, { subjectId: 'maths' }), false],
    ['a lesson whose id does not start with its topic’s', lesson('odd-one', owner), false],
    ['a lesson of a topic the outline lacks', lesson('t9-x-1', topic('t9-x')), false],
  ])('gives back %s exactly', (_case, given, packed) => {
    const outline = outlineOf([owner, other], [given, lesson('t2-move-1', other, { badge: other.badge })], []);
    const packedOutline = packOutline(outline);
    expect(Array.isArray(packedOutline.lessons[0])).toBe(packed);
    // through JSON, as the web build carries it
    expect(unpackOutline(JSON.parse(JSON.stringify(packedOutline)))).toEqual(outline);
  });
});
