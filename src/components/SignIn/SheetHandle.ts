/** The bottom sheet that shows `SignIn`, as far as the sign-in needs it. */
export interface SheetHandle {
  close(): void;
}
