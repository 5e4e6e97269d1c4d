import { observer } from "mobx-react-lite";
import { Fragment, useLayoutEffect, useRef } from "react";
import { AppSettings } from "../const/AppSettings";
import type { TextStyle } from "../const/textstyle/TextStyleApp";

/** The address's parts, each ending at its dot: "footballcommunity." and "id". */
export function addressParts(address: string): string[] {
  return address.split(/(?<=\.)/);
}

/**
 * The service's web address in the given style: on one line where it fits, else
 * broken only after a dot, never inside a part. A part wider than the line on its
 * own is drawn just small enough to fit, rather than cut or broken.
 */
export const WebAddressText = observer(function WebAddressText({
  style,
  color,
  address = AppSettings.serviceWebAddress,
}: {
  style: TextStyle;
  color: string;
  address?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const fitToBox = () => {
      element.style.fontSize = `${style.fontSize}px`;
      const overflow = element.scrollWidth / element.clientWidth;
      // Without a layout (tests) both are 0, and nothing is changed.
      if (overflow > 1) element.style.fontSize = `${Math.floor((2 * style.fontSize) / overflow) / 2}px`;
    };
    fitToBox();
    // The box keeps its size when the web font arrives and widens the text: fit it again then.
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    fonts?.addEventListener?.("loadingdone", fitToBox);
    void fonts?.ready?.then(fitToBox);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(fitToBox);
    observer?.observe(element);
    return () => {
      fonts?.removeEventListener?.("loadingdone", fitToBox);
      observer?.disconnect();
    };
  }, [style.fontSize]);
  return (
    <div
      ref={box}
      data-testid="service-address"
      style={{ ...style, color, overflowWrap: "normal", wordBreak: "normal", minWidth: 0 }}
    >
      {addressParts(address).map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one address in order
        <Fragment key={index}>
          {index > 0 ? <wbr /> : null}
          {part}
        </Fragment>
      ))}
    </div>
  );
});
