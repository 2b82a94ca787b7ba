import { withoutQueries } from './withoutQueries';

describe('withoutQueries', () => {
  it('cuts request URLs at their query and drops the query members', () => {
    const scrubbed = withoutQueries({
      category: 'xhr',
      data: {
        method: 'GET',
        url: 'https://api.test/api/perfil?api_key=k1&id=7',
        'http.query': '?api_key=k1&id=7',
        status_code: 200,
      },
    });
    expect(scrubbed.data).toEqual({
      method: 'GET',
      url: 'https://api.test/api/perfil',
      status_code: 200,
    });
  });

  it('cuts navigation targets too and leaves breadcrumbs without data alone', () => {
    expect(withoutQueries({ category: 'navigation', data: { to: '/home#t=1' } }).data).toEqual({
      to: '/home',
    });
    const plain = { category: 'ui.click', message: 'button' };
    expect(withoutQueries(plain)).toBe(plain);
  });
});
