import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppDataState } from '../core/AppDataState';
import { breedDocument, putDataDocument } from '../testing/catDataFixture';
import { openMemoryApp, settle } from '../testing/memoryApp';
import { StateProviders } from '../ui/state/appState';
import { HomeShell } from './HomeShell';

vi.mock('../ui/LoadingView', () => ({ LoadingView: () => <p>loading</p> }));
vi.mock('../browse/breeds/BreedsTab', () => ({ BreedsTab: () => <p>breeds</p> }));
vi.mock('./NavigationBar', () => ({ NavigationBar: () => null, navigationBarHeight: 80 }));
vi.mock('./NavigationRail', () => ({ NavigationRail: () => null }));

async function loadedData(appData: AppDataState): Promise<void> {
  await vi.waitFor(() => expect(appData.isLoaded).toBe(true));
}

describe('HomeShell', () => {
  it.each([
    { when: 'after the view is shown', loadFirst: false },
    { when: 'before the view is first rendered', loadFirst: true },
  ])('shows the home once the data has loaded, $when', async ({ loadFirst }) => {
    const services = await openMemoryApp({ dataLocale: () => 'zh_Hans' });
    await putDataDocument(services.platform.assets, 'hans', breedDocument('简', 3));
    const appData = new AppDataState(services);
    if (loadFirst) await loadedData(appData);
    render(
      <StateProviders services={services} createAppData={() => appData}>
        <HomeShell />
      </StateProviders>,
    );
    if (!loadFirst) expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('breeds')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('stays on the loading view when the data cannot be read', async () => {
    const services = await openMemoryApp({ dataLocale: () => 'zh_Hans' });
    const failed = new Promise<void>((resolve) => services.firstScreenShown.whenReached(resolve));
    render(
      <StateProviders services={services}>
        <HomeShell />
      </StateProviders>,
    );
    await failed;
    await settle();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('breeds')).toBeNull();
  });
});
