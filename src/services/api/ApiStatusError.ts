import { ApiError } from './ApiError';

/** The server answered with a status outside 200 to 299; its body is not read. */
export class ApiStatusError extends ApiError {
  constructor(
    method: string,
    path: string,
    readonly status: number,
  ) {
    super(`${method} ${path} answered with status ${status}`, method, path);
    this.name = 'ApiStatusError';
  }
}
