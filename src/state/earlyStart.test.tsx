import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { outlineRepositoryOf } from '@/content/authoring';
import { LocalProgressRepository, STORAGE_KEYS, createMemoryStorage } from '@/records';

import { createAppCore } from './appCore';
import { useApp } from './childActions';
import { AppProvider, type AppState } from './index';
import { GOOD_AT_1, completed, fakeEvents, freshStateTest, otherTab, SMALL_YEAR } from './stateHarness';

jest.mock('@/audio');

freshStateTest();

const CONTENT = outlineRepositoryOf(SMALL_YEAR);
const AT = new Date(2025, 2, 5, 9, 30);

/** A state begun at once, over its own store, as the app begins its own while its code loads. */
function startedNow() {
  jest.setSystemTime(AT);
  const storage = createMemoryStorage();
  const heard = fakeEvents();
  const progress = new LocalProgressRepository(storage);
  const core = createAppCore(CONTENT, progress, heard.events, { startNow: true });
  const renders: AppState[] = [];
  function Probe() {
    const app = useApp();
    renders.push(app);
    return <Text>{app.ready ? `ready, ${app.progressByLesson.size} done` : 'loading'}</Text>;
  }
  const draw = () =>
    render(
      <AppProvider app={core}>
        <Probe />
      </AppProvider>,
    );
  // the reads of a memory store settle in promise turns alone
  const settle = () => act(async () => undefined);
  return { core, storage, heard, renders, draw, settle };
}

describe('a state begun before anything mounts', () => {
  it('draws its first frame ready when the reads are done before it', async () => {
    const { renders, draw, settle } = startedNow();
    await settle();
    draw();
    expect(screen.getByText('ready, 0 done')).toBeTruthy();
    expect(renders.every((seen) => seen.ready)).toBe(true);
  });

  it('reaches a screen that drew while the reads ran', async () => {
    const { draw } = startedNow();
    draw();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('ready, 0 done')).toBeTruthy();
  });

  it('reads again what another page stored before the app listened', async () => {
    const { storage, heard, draw, settle } = startedNow();
    await settle();
    await otherTab(storage).upsert('child-1', GOOD_AT_1._id, () => completed(GOOD_AT_1._id));
    heard.storageChanged(STORAGE_KEYS.progress('child-1'));
    draw();
    expect(await screen.findByText('ready, 1 done')).toBeTruthy();
  });
});
