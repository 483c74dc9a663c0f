import { act, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { loadVoice } from '@/audio';
import type { ExploreCardsActivity } from '@/records';

import { freshActivityTest, prompt, renderActivity, tap, text } from './testSupport';

// The real narrator over a silent engine: what the child would hear beside what they see.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));

freshActivityTest();
// The voice's code is in, as it is once the home has been idle.
beforeAll(loadVoice);

const heard = () => jest.mocked(Speech.speak).mock.calls.map(([said]) => said);

const friends: ExploreCardsActivity = {
  id: 'friends',
  type: 'explore-cards',
  prompt: prompt('Tap each friend to hear about them.'),
  cards: [
    { id: 'sipho', emoji: '👦', label: text('Sipho'), fact: prompt('Sipho says Sawubona to his gogo.') },
    { id: 'zanele', emoji: '👧', label: text('Zanele'), fact: prompt('Zanele plays netball.') },
  ],
};

describe('a word the voice respells', () => {
  it('is heard as the respelling while the screen shows the true spelling', () => {
    renderActivity(friends);
    tap('Sipho');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Sipho says Sawubona to his gogo.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sipho' })).toBeOnTheScreen();
    expect(heard()).toEqual(['See-po']);
    act(() => jest.mocked(Speech.speak).mock.calls.at(-1)?.[1]?.onDone?.());
    expect(heard().at(-1)).toBe('See-po says Sa-woo-bo-na to his gogo.');
  });
});
