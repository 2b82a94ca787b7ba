import type { ShopState } from '../seed/types';
import type { FieldReader } from './FieldReader';

export type ApiContext = {
  shop: ShopState;
  /** The query for GET, the JSON body otherwise. */
  fields: FieldReader;
  params: Record<string, string>;
  now: Date;
  /** The absolute URL of a sandbox path; "" stays "". */
  media: (path: string) => string;
};

/** One endpoint: answers with the records that go into `result`. */
export type ApiRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  handle: (ctx: ApiContext) => unknown[];
};
