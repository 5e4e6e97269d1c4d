import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { GlobalKey } from "@/platform/GlobalKey";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";
import { TextStyleApp } from "../const/textstyle/TextStyleApp";

/** One chip of the row. */
export interface CheapButtonItem {
  readonly label: string;
  readonly onTap: () => void;
}

/** What the global key reaches of a shown chip row. */
export interface CheapButtonState {
  /** The selected chip's position; -1 when the tapped chip is no longer in the list. */
  readonly currentIndex: number;
  /** Selects the first chip again, then tells the row's reset callback. */
  setCurrentIndex(): void;
}

/** The one global handle of a chip row: the latest-match row carries it. */
export class CheapButtonGlobalState {
  private static key: GlobalKey<CheapButtonState> | undefined;

  static get cheapButtonKey(): GlobalKey<CheapButtonState> {
    CheapButtonGlobalState.key ??= new GlobalKey<CheapButtonState>();
    return CheapButtonGlobalState.key;
  }
}

export interface CheapButtonProps {
  items: readonly CheapButtonItem[];
  /** The chip selected when the row is first shown; later changes are ignored. */
  initialIndex?: number;
  onReset?: (index: number) => void;
  globalKey?: GlobalKey<CheapButtonState>;
}

/** A single-choice row of chips; the selection lives in the row itself. */
export const CheapButton = observer(function CheapButton({
  items,
  initialIndex,
  onReset,
  globalKey,
}: CheapButtonProps) {
  const [currentIndex, setIndex] = useState(initialIndex ?? 0);
  const latest = useRef({ items, onReset, currentIndex });
  latest.current = { items, onReset, currentIndex };

  useEffect(() => {
    if (globalKey === undefined) return undefined;
    const state: CheapButtonState = {
      get currentIndex() {
        return latest.current.currentIndex;
      },
      setCurrentIndex() {
        latest.current.currentIndex = 0;
        setIndex(0);
        latest.current.onReset?.(0);
      },
    };
    return globalKey.attach(state);
  }, [globalKey]);

  const tap = (item: CheapButtonItem) => {
    // The chip's own action runs before the row redraws.
    item.onTap();
    setIndex(latest.current.items.indexOf(item));
  };

  return (
    <Box role="tablist" sx={{ display: "flex", gap: `${w(8)}px`, width: "100%" }}>
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are a fixed list in display order
            key={index}
            role="tab"
            aria-selected={selected}
            onClick={() => tap(item)}
            sx={{
              flex: 1,
              height: h(36),
              borderRadius: `${r(8)}px`,
              bgcolor: selected ? AppColors.amber : AppColors.white,
              color: selected ? AppColors.black : AppColors.dark,
              ...TextStyleApp.headerSmRegular,
            }}
          >
            {item.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
});
