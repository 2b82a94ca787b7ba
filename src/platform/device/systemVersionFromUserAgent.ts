// Browsers report the operating system only inside the user-agent text.
const VERSION_PATTERNS = [
  /Android ([\d.]+)/,
  /(?:iPhone|CPU) OS ([\d_]+)/,
  /Mac OS X ([\d_.]+)/,
  /Windows NT ([\d.]+)/,
];

/** The system version found in a user-agent text ("17.4"), or empty when none is given. */
export function systemVersionFromUserAgent(userAgent: string): string {
  for (const pattern of VERSION_PATTERNS) {
    const version = pattern.exec(userAgent)?.[1];
    if (version) return version.replace(/_/g, '.');
  }
  return '';
}
