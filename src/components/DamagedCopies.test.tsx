import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { outlineRepositoryOf } from '@/content/authoring';
import { LocalProgressRepository } from '@/records';
import { createTroubledStorage } from '@/records/troubledStorage';
import { AppProvider } from '@/state';
import { t } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { DamagedCopies } from './DamagedCopies';
import { lesson, RHYTHM, SUBJECT, topic } from './screenFixtures';

jest.mock('expo-speech', () => jest.requireActual('@/audio/fakeSpeech').fakeSpeech);

const owner = topic('feel');
const PROGRESS_COPY = 'lsvelmo4:damaged:lsvelmo4:progress:child-1:2025-03-05T08:00:00.000Z';
const DAY_COPY = 'lsvelmo4:damaged:lsvelmo4:day:child-1:2025-03-04:2025-03-04T08:00:00.000Z';

function renderCopies(initial: Record<string, string>) {
  const storage = createTroubledStorage(initial);
  render(
    <AppProvider
      contentRepository={outlineRepositoryOf({
        subjects: [SUBJECT],
        topics: [owner],
        lessons: [lesson('l1', owner)],
        dailyRhythms: [RHYTHM],
      })}
      progressRepository={new LocalProgressRepository(storage)}
    >
      <DamagedCopies />
    </AppProvider>,
  );
  return storage;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the damaged copies a grown-up can see', () => {
  it('are listed, oldest first, and removed only after asking', async () => {
    const storage = renderCopies({ [PROGRESS_COPY]: '[{"torn', [DAY_COPY]: '{"da' });
    expect(await screen.findByText('2 damaged copies are kept.')).toBeTruthy();
    expect(screen.getByText('A day’s marks, kept on 4 March 2025.')).toBeTruthy();
    expect(screen.getByText('Lessons, kept on 5 March 2025.')).toBeTruthy();

    press(t(grownUpsUi.damagedRemove));
    press(t(grownUpsUi.damagedRemoveNo));
    expect([storage.data.has(PROGRESS_COPY), storage.data.has(DAY_COPY)]).toEqual([true, true]);

    press(t(grownUpsUi.damagedRemove));
    await act(async () => press(t(grownUpsUi.damagedRemoveYes)));
    expect(screen.getByText(t(grownUpsUi.damagedRemoved))).toBeTruthy();
    expect([...storage.data.keys()].filter((key) => key.includes('damaged'))).toEqual([]);
    expect(screen.queryByRole('button', { name: t(grownUpsUi.damagedRemove) })).toBeNull();
  });

  it('say so when the store refuses to remove them, and stay listed', async () => {
    const storage = renderCopies({ [PROGRESS_COPY]: '[' });
    await screen.findByText('1 damaged copy is kept.');
    storage.setBlocked(true);
    press(t(grownUpsUi.damagedRemove));
    await act(async () => press(t(grownUpsUi.damagedRemoveYes)));
    expect(screen.getByText(t(grownUpsUi.damagedNotRemoved))).toBeTruthy();
    storage.setBlocked(false);
    expect(storage.data.has(PROGRESS_COPY)).toBe(true);
  });

  it('show nothing when there are none', async () => {
    renderCopies({});
    await act(async () => undefined);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
