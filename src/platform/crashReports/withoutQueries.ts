import type { Breadcrumb } from '@sentry/react-native';

const QUERY_MEMBERS = ['http.query', 'http.fragment'];

const cut = (url: unknown): unknown => (typeof url === 'string' ? url.split(/[?#]/, 1)[0] : url);

/**
 * The breadcrumb with every URL cut at its query: requests carry the API key and customer
 * ids in their query strings, which have no place in a crash report.
 */
export function withoutQueries(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  const data: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(breadcrumb.data)) {
    if (!QUERY_MEMBERS.includes(name)) data[name] = cut(value);
  }
  return { ...breadcrumb, data };
}
