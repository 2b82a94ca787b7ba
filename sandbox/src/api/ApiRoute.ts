import type { FieldReader } from './FieldReader';
import type { IdentityDesk } from '../identity/IdentityDesk';
import type { ShopState } from '../seed/types';

export type ApiContext = {
  shop: ShopState;
  /** The query for GET, the JSON body otherwise. */
  fields: FieldReader;
  params: Record<string, string>;
  now: Date;
  /** The absolute URL of a sandbox path; "" stays "". */
  media: (path: string) => string;
  /** Who has just signed in at an identity provider. */
  identity: IdentityDesk;
};

/** One endpoint: answers with the records that go into `result`. */
export type ApiRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Every field the endpoint takes besides `api_key`; any other is refused. */
  fields: readonly string[];
  handle: (ctx: ApiContext) => unknown[];
};
