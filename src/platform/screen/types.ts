/** The app window's size in density-independent points. */
export interface Screen {
  windowWidth(): number;
}
