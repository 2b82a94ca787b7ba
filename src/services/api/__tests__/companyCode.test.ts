import { companyCode } from '@/services/api/companyCode';
import { createAppStore, loginUnidades, logoutRedux, store } from '@/store';

describe('companyCode', () => {
  test.each([
    [null, '1000001'],
    ['', '1000001'],
    ['1000002', '1000002'],
    [1000003, '1000003'],
  ])('unit %j gives company code %s', (unit, expected) => {
    const unitStore = createAppStore();
    unitStore.dispatch(loginUnidades({ Pes_Codigo: unit }));
    expect(companyCode(unitStore.getState())).toBe(expected);
  });

  it("reads the app store's chosen unit by default, which a logout keeps", () => {
    store.dispatch(loginUnidades({ Pes_Codigo: '1000002' }));
    store.dispatch(logoutRedux());
    expect(companyCode()).toBe('1000002');
  });
});
