import { ApiError } from './ApiError';

/** The request never got an answer: no connection, refused, reset or similar. */
export class ApiNetworkError extends ApiError {
  constructor(method: string, path: string, cause: unknown) {
    super(`${method} ${path} could not reach the server`, method, path, { cause });
    this.name = 'ApiNetworkError';
  }
}
