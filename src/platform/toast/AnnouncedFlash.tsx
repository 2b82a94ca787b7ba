import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

// The library's component spreads whatever else it is given onto its container view.
const Flash = DefaultFlash as unknown as ComponentType<MessageComponentProps & ViewProps>;

/** The library's toast, announced: a warning or a failure interrupts, the rest waits its turn. */
export function AnnouncedFlash(props: MessageComponentProps) {
  const urgent = props.message.type === 'danger' || props.message.type === 'warning';
  return (
    <Flash
      {...props}
      role={urgent ? 'alert' : 'status'}
      aria-live={urgent ? 'assertive' : 'polite'}
    />
  );
}
