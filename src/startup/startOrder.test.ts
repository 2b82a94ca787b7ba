describe('app entry', () => {
  it('starts crash reporting, sets the date locale before anything is drawn, then creates the store, registers the background push handler, then the root', () => {
    const log: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/platform/crashReports', () => ({
        crashReports: {
          start: (dsn: string) => log.push(`crash reports "${dsn}"`),
          report: jest.fn(),
        },
      }));
      jest.doMock('@/locales/dateLocale', () => ({
        applyDateLocale: () => log.push('date locale'),
      }));
      jest.doMock('@/store/createAppStore', () => {
        const actual = jest.requireActual('@/store/createAppStore');
        return {
          ...actual,
          createAppStore: () => {
            log.push('store');
            return actual.createAppStore();
          },
        };
      });
      jest.doMock('@/platform/push', () => ({
        push: { setBackgroundMessageHandler: () => log.push('background push handler') },
      }));
      jest.doMock('@/AppRoot', () => ({ AppRoot: () => null }));
      jest.doMock('expo', () => ({ registerRootComponent: () => log.push('root as main') }));
      const { AppRegistry } = jest.requireActual('react-native');
      jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation((name) => log.push(`root as ${String(name)}`));

      jest.requireActual('../index');
    });

    expect(log).toEqual([
      'crash reports ""',
      'date locale',
      'store',
      'background push handler',
      'root as tarvelobarbearia',
      'root as main',
    ]);
  });
});
