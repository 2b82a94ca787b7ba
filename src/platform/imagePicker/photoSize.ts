/** Profile photos are stored as squares of this many pixels a side. */
export const photoSize = 500;
