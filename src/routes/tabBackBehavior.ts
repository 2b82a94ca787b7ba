/** On phones the system's back goes from any tab to the first, as Android apps do. */
export const tabBackBehavior = 'firstRoute' as const;
