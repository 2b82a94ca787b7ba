import type { Linking } from './types';

let openable: (url: string) => boolean = () => true;
let opened: string[] = [];

export const linking = {
  canOpen: async (url) => openable(url),
  open: async (url) => {
    if (!openable(url)) throw new Error(`nothing opens ${url}`);
    opened.push(url);
  },
} satisfies Linking;

/** Test helpers: choose which links open and read the ones that did. */
export const linkingFake = {
  reset(): void {
    openable = () => true;
    opened = [];
  },
  /** Only links passing this test open from now on. */
  setOpenable(test: (url: string) => boolean): void {
    openable = test;
  },
  opened(): readonly string[] {
    return opened;
  },
};
