import { isTextValue, readFirst, readStatus, type StatusRecord } from '@/services/api';
import { UnreadableAnswerError } from '@/services/api/UnreadableAnswerError';

/**
 * The status a write answered with. An answer without its `erro` is as good as lost: read as a
 * refusal, it would tell a failure the server may not have had.
 */
export function statusAnswer(answer: unknown, path: string): StatusRecord {
  const status = readStatus(answer);
  if (!status || !isTextValue(readFirst(answer)?.erro)) throw new UnreadableAnswerError(path);
  return status;
}
