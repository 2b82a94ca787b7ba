import { ApiError } from './ApiError';

/** No complete answer arrived within the time limit. */
export class ApiTimeoutError extends ApiError {
  constructor(
    method: string,
    path: string,
    readonly timeoutMs: number,
  ) {
    super(`${method} ${path} got no answer within ${timeoutMs} ms`, method, path);
    this.name = 'ApiTimeoutError';
  }
}
