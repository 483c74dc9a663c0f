import { CARE_CARD_IDS, CHILDLINE, SECOND_PERSON_OPENINGS, TRUSTED_ADULTS, WHO_CAN_I_TELL_ASK } from './safeguarding';

const spoken = [WHO_CAN_I_TELL_ASK, CHILDLINE.say, ...TRUSTED_ADULTS.flatMap(({ label, say }) => [label, say])];
const sentences = spoken.flatMap((text) => text.split(/(?<=[.!?])\s+/));

describe('safeguarding texts', () => {
  it('puts no question to the child about their own experience', () => {
    for (const sentence of sentences) {
      const opening = sentence.toLowerCase();
      expect(SECOND_PERSON_OPENINGS.filter((phrase) => opening.startsWith(phrase))).toEqual([]);
    }
  });

  it('says Childline, its number digit by digit, that it is open day or night and that the call is free', () => {
    expect(CHILDLINE.say).toMatch(/Childline/);
    expect(CHILDLINE.say).toMatch(/\bone, one, six\b/);
    expect(CHILDLINE.say).toMatch(/day or night/);
    expect(CHILDLINE.say).toMatch(/free from any phone/);
  });

  it('gives each trusted adult one spoken sentence', () => {
    for (const { say } of TRUSTED_ADULTS) expect(say.split(/(?<=[.!?])\s+/)).toHaveLength(1);
    expect(CARE_CARD_IDS).toEqual(['parent', 'gogo', 'teacher', 'neighbour', 'nurse', 'childline']);
  });
});
