// Warnings that libraries print about this app's sound choices or about their own code, dropped
// so that what the console shows is worth reading. Every other warning passes through unchanged.
const known = [
  // React Navigation: the stack's `Home` route holds the tab bar whose first tab is `Home` too;
  // both names are the ones the app's navigation is specified with.
  'Found screens with the same name nested inside one another. Check:\n\nDashboard > Home, Dashboard > Home > Home\n',
  // react-native-drawer-layout (under the drawer navigator) still reaches for React Native's
  // InteractionManager when it loads on a phone; it is for that library to move off it.
  'InteractionManager has been deprecated',
];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && known.some((text) => first.startsWith(text))) return;
  warn(...args);
};
