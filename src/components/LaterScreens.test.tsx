import { act, render, screen } from '@testing-library/react-native';

import { LessonScreen } from './LaterScreens';

const mockMounts: string[] = [];
jest.mock('./deferredScreens', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = ({ lessonId }: { lessonId: string }) => {
    useEffect(() => void mockMounts.push(lessonId), [lessonId]);
    return <Text>Playing {lessonId}.</Text>;
  };
  return { LessonPlayer: Player, DailyRhythmScreen: () => null, GrownUpsScreen: () => null };
});
jest.mock('@/controls', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ScreenLoading: () => <Text>Loading.</Text> };
});

describe('a later screen', () => {
  it('shows its loading state until its code is in, then draws at once on every later opening', async () => {
    const first = render(<LessonScreen lessonId="l1" />);
    expect(screen.getByText('Loading.')).toBeTruthy();
    expect(await screen.findByText('Playing l1.')).toBeTruthy();

    // the code is in: the screen stays mounted through a redraw, and a new one needs no loading frame
    first.rerender(<LessonScreen lessonId="l1" />);
    first.unmount();
    render(<LessonScreen lessonId="l2" />);
    expect(screen.getByText('Playing l2.')).toBeTruthy();
    await act(async () => undefined);
    expect(mockMounts).toEqual(['l1', 'l2']);
  });
});
