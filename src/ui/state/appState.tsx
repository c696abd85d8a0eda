// The app's services and its two state objects, each created from the services by its provider
// on first read.
import type { ReactNode } from 'react';
import { AppDataState } from '../../core/AppDataState';
import { SettingsState } from '../../core/SettingsState';
import { AppServicesContext, type AppServices } from '../appServices';
import { createStateProvider } from './stateHooks';

export const settingsProvider = createStateProvider<SettingsState>('SettingsState');
export const appDataProvider = createStateProvider<AppDataState>('AppDataState');

export const useSettingsObject = settingsProvider.useObject;
export const useSettingsSelect = settingsProvider.useSelect;
export const useAppDataObject = appDataProvider.useObject;
export const useAppDataSelect = appDataProvider.useSelect;
export const useAppData = appDataProvider.useWhole;

export interface StateProvidersProps {
  services: AppServices;
  createSettings?: () => SettingsState;
  createAppData?: () => AppDataState;
  children?: ReactNode;
}

/**
 * The app's services, then the two state objects, each made from the services on first read:
 * settings first, then app data, so the settings exist before the data starts loading.
 */
export function StateProviders({
  services,
  createSettings = () => new SettingsState(services),
  // A failed first load leaves the loading view as the first screen: it counts as shown.
  createAppData = () =>
    new AppDataState({ ...services, firstLoadFailed: () => services.firstScreenShown.reach() }),
  children,
}: StateProvidersProps) {
  return (
    <AppServicesContext.Provider value={services}>
      <settingsProvider.Provider create={createSettings}>
        <appDataProvider.Provider create={createAppData}>{children}</appDataProvider.Provider>
      </settingsProvider.Provider>
    </AppServicesContext.Provider>
  );
}
