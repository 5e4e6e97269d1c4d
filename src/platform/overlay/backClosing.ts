import { type SyntheticEvent, useState } from "react";

/** The event a back step closes an overlay with: it comes from no element. */
export function backEvent(): SyntheticEvent {
  const nativeEvent = new Event("back");
  return {
    type: "back",
    nativeEvent,
    target: null,
    currentTarget: null,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: false,
    timeStamp: nativeEvent.timeStamp,
    preventDefault: () => undefined,
    isDefaultPrevented: () => false,
    stopPropagation: () => undefined,
    isPropagationStopped: () => false,
    persist: () => undefined,
  } as unknown as SyntheticEvent;
}

/** Open state kept here unless the caller keeps it (passes `open`). */
export function useOpenState<OpenArgs extends unknown[], CloseArgs extends unknown[]>(
  openProp: boolean | undefined,
  onOpen: ((...args: OpenArgs) => void) | undefined,
  onClose: ((...args: CloseArgs) => void) | undefined,
) {
  const [ownOpen, setOwnOpen] = useState(false);
  const controlled = openProp !== undefined;
  return {
    open: controlled ? openProp : ownOpen,
    onOpen: (...args: OpenArgs) => {
      if (!controlled) setOwnOpen(true);
      onOpen?.(...args);
    },
    onClose: (...args: CloseArgs) => {
      if (!controlled) setOwnOpen(false);
      onClose?.(...args);
    },
  };
}
