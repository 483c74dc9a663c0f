import { act, render, screen } from '@testing-library/react-native';

import { DailyScreen, LaterTopicScreen, LaterTrophyShelf, LessonScreen, prefetchLaterScreens } from './LaterScreens';

const mockMounts: string[] = [];
jest.mock('./deferredScreens', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = ({ lessonId }: { lessonId: string }) => {
    // Records a mount, or a change of lesson id. A remount with the same id would add a second
    // entry, which the test would see.
    useEffect(() => void mockMounts.push(lessonId), [lessonId]);
    return <Text>Playing {lessonId}.</Text>;
  };
  return { LessonPlayer: Player, DailyRhythmScreen: () => <Text>Moving.</Text>, GrownUpsScreen: () => null };
});
jest.mock('./browseScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SubjectScreen: () => null,
    TopicScreen: ({ topicId }: { topicId: string }) => <Text>Topic {topicId}.</Text>,
    TrophyShelf: () => <Text>Trophies.</Text>,
  };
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
    // Lets pending promises settle, so a late swap of the component would show up in `mockMounts`.
    await act(async () => undefined);
    expect(mockMounts).toEqual(['l1']);

    // another screen of the same code, opened for the first time: no loading frame
    render(<DailyScreen rhythmId="move" />);
    expect(screen.getByText('Moving.')).toBeTruthy();
  });

  it('fetched ahead, the browsing screens open without a loading state', async () => {
    prefetchLaterScreens();
    await act(async () => undefined);
    render(<LaterTopicScreen topicId="t1" />);
    expect(screen.getByText('Topic t1.')).toBeTruthy();
    render(<LaterTrophyShelf />);
    expect(screen.getByText('Trophies.')).toBeTruthy();
  });
});
