/** Phones scroll only their scroll views: a page of a tab view cannot be moved sideways. */
export function keepPagesInPlace(): void {}
