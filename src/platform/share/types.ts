/** What the share sheet offers; `url` may be a link or a data URL carrying a picture. */
export interface ShareContent {
  title: string;
  subject: string;
  message: string;
  url?: string;
}

/** How the content left: through the system's sheet, or copied for the customer to paste. */
export type ShareOutcome = 'sheet' | 'copied';

/** The system share sheet, and the download that turns a picture into shareable data. */
export interface Share {
  /** Fetches the picture at `url` (into the cache where the system has one) as Base64 text. */
  downloadBase64(url: string): Promise<string>;
  /**
   * Opens the share sheet; resolves when it closes, also when the customer cancels, with
   * `copied` where no sheet exists and the text went to the clipboard instead (the caller says so).
   */
  open(content: ShareContent): Promise<ShareOutcome>;
}
