/** A notification drawn inside the app where the system cannot show one. */
export type NotificationBanner = {
  key: number;
  title: string;
  message: string;
  onPress: () => void;
};

type Listener = (banner: NotificationBanner | null) => void;

const listeners = new Set<Listener>();
let current: NotificationBanner | null = null;
let nextKey = 1;

/** The banner on screen, observable by `NotificationBannerHost`; a newer one replaces it. */
export const notificationBanners = {
  show(banner: Omit<NotificationBanner, 'key'>): void {
    current = { ...banner, key: nextKey++ };
    [...listeners].forEach((listener) => listener(current));
  },
  dismiss(key: number): void {
    if (current?.key !== key) return;
    current = null;
    [...listeners].forEach((listener) => listener(null));
  },
  current: () => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
