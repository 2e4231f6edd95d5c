/*
 * Checks that the provider settles its waiters when the manager's module cannot be used. The
 * mocked module throws as soon as its export is read, and the test then looks at the promises, the
 * list and the warning that result.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {CheckSessionContext} from '../session/CheckSessionContext';
import {DownloadManagerProvider, downloadListRestored} from './DownloadManagerProvider';
import {useDownloadManagerContext} from './DownloadManagerContext';

// The manager's chunk never arrives.
jest.mock('./DownloadManagerService', () => ({
  // A getter throws when the export is read, not when the mock is created, so the error arises
  // inside the code that loads the manager.
  get DownloadManagerService() {
    throw new Error('Loading chunk DownloadManagerService failed');
  },
}));

function Providers({children}: PropsWithChildren): ReactNode {
  return (
    <ConfigContext.Provider value={{getConfigApp: {downloadEnabled: true}}}>
      <CheckSessionContext.Provider value={{isAuth: true}}>
        <DownloadManagerProvider>{children}</DownloadManagerProvider>
      </CheckSessionContext.Provider>
    </ConfigContext.Provider>
  );
}

describe('a download manager whose code cannot be loaded', () => {
  it('fails what waited for it, lets the views stop waiting for the stored list, and keeps the list empty', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const {result} = await renderHook(() => useDownloadManagerContext(), {wrapper: Providers});
    // Must resolve even though no list was read, or views waiting for it would hang.
    await act(() => downloadListRestored());
    // The caller's promise is rejected with the cause in its message instead of staying pending.
    await expect(result.current.requestPermission?.()).rejects.toThrow(
      'the download manager could not be loaded: Loading chunk DownloadManagerService failed',
    );
    expect(result.current.size).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      'the download manager could not be loaded: Loading chunk DownloadManagerService failed',
    );
    warn.mockRestore();
    error.mockRestore();
  });
});
