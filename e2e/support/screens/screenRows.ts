import { accountRows } from './accountRows';
import { bookingRows } from './bookingRows';
import { customerRows } from './customerRows';
import type { ScreenRow } from './ScreenRow';
import { shellRows } from './shellRows';

/** Every screen, sheet and main dialog of the app. */
export const screenRows: ScreenRow[] = [
  ...shellRows,
  ...accountRows,
  ...bookingRows,
  ...customerRows,
];
