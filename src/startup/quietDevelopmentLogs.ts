// Development builds' start-up chatter, which the bundler forwards from every page opened to
// the terminal of `npm start`: React's suggestion of its browser extension, and the line
// react-native-web logs as it runs the root. Loaded before anything that prints them.
const chatter = ['%cDownload the React DevTools', 'Running application "'];

for (const level of ['info', 'log'] as const) {
  // eslint-disable-next-line no-console -- the filter wraps the console's own methods
  const print = console[level].bind(console);
  // eslint-disable-next-line no-console -- as above
  console[level] = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && chatter.some((text) => first.startsWith(text))) return;
    print(...args);
  };
}
