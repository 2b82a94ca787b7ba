export { ApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';
export type { ApiClientOptions, RequestOptions } from './ApiClient';
export { ApiError } from './ApiError';
export { ApiNetworkError } from './ApiNetworkError';
export { ApiStatusError } from './ApiStatusError';
export { ApiTimeoutError } from './ApiTimeoutError';
export { companyCode } from './companyCode';
export { endpoints } from './endpoints';
export type { BodyFields, JsonValue, QueryFields, QueryValue } from './fields';
export type { ApiKeyFields, CustomerFields } from './requestFields';
export {
  asText,
  isRecord,
  asTextOrNull,
  isTextValue,
  readFirst,
  readList,
  readResult,
  readStatus,
  readTextFields,
} from './resultReaders';
export type { ServerRecord, TextFields } from './resultReaders';
export { requestStatus } from './requestStatus';
export { isRefusal } from './isRefusal';
export { isStatusOk } from './StatusRecord';
export type { StatusRecord } from './StatusRecord';
export { UnreadableAnswerError } from './UnreadableAnswerError';
