import { act, render, screen } from '@testing-library/react-native';

import { DailyScreen, LessonScreen } from './LaterScreens';

const mockMounts: string[] = [];
jest.mock('./deferredScreens', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = ({ lessonId }: { lessonId: string }) => {
    useEffect(() => void mockMounts.push(lessonId), [lessonId]);
    return <Text>Playing {lessonId}.</Text>;
  };
  return { LessonPlayer: Player, DailyRhythmScreen: () => <Text>Moving.</Text>, GrownUpsScreen: () => null };
});
jest.mock('@/controls', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ScreenLoading: () => <Text>Loading.</Text> };
});

describe('a later screen', () => {
  it('shows its loading state until the code is in, then any later screen opens without one', async () => {
    const view = render(<LessonScreen lessonId="l1" />);
    expect(screen.getByText('Loading.')).toBeTruthy();
    expect(await screen.findByText('Playing l1.')).toBeTruthy();
    // drawn again once the code is in, the lesson keeps its place: no remount
    view.rerender(<LessonScreen lessonId="l1" />);
    await act(async () => undefined);
    expect(mockMounts).toEqual(['l1']);

    // another screen of the same code, opened for the first time: no loading frame
    render(<DailyScreen rhythmId="move" />);
    expect(screen.getByText('Moving.')).toBeTruthy();
  });
});
