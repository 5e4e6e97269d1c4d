/*
 * Draws a searchable, numbered list for any type of item. The caller supplies the controller, the
 * texts and two functions, one that turns an item into a row and one that answers a tap, so the
 * view itself knows nothing about the items. Text typed in the search field goes to the
 * controller, which changes the list and its status, and the view draws the outcome. The
 * controller's view state only affects where the space above the list goes.
 */
import { Box, ButtonBase, Divider, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { SearchApp } from "@/app/global/widget/SearchApp";
import { StatusView } from "@/platform/controller/StatusView";
import { h, w } from "@/platform/scaling/ScreenScale";
import { type ExploreSearchController, ExploreViewState } from "./ExploreSearchController";

/**
 * What a row needs of an item; it keeps the drawing of rows apart from the type of the items.
 */
export interface ExploreRow {
  /** The picture's address from the back end. */
  pictureUrl: string | undefined;
  name: string;
}

/**
 * The type parameter ties the controller, rowOf and onTap together, so all three have to speak of
 * the same kind of item.
 */
interface ExploreSearchViewProps<T> {
  controller: ExploreSearchController<T>;
  title: string;
  searchLabel: string;
  /**
   * Shown whenever the list's status is empty, be it the full list or a search without results.
   */
  emptyText: string;
  /**
   * Runs for every item at each drawing of the filled list, so it should stay cheap and change
   * nothing.
   */
  rowOf: (item: T) => ExploreRow;
  /** The round avatar's look: its colour and the app's picture behind the one loaded. */
  avatar: { background: string; backdrop: string };
  /**
   * Gets the item itself and not its row, so the caller can use fields that the row leaves out.
   */
  onTap: (item: T) => void;
}

/** One numbered row: position, avatar, name, and the fixed "-" over "pts". */
const RegulerItem = observer(function RegulerItem({
  position,
  row,
  avatar,
  onTap,
}: {
  /**
   * Counted from 1 within the list on screen. An item that is fifth in the full list and the only
   * result of a search shows 5 first and then 1.
   */
  position: number;
  row: ExploreRow;
  avatar: { background: string; backdrop: string };
  onTap: () => void;
}) {
  // A long name is cut with an ellipsis on one line, and the growing box after it pushes the
  // points to the right edge. The name takes its size from another style than its weight: 0.875 of
  // that size, so 16 would give 14.
  return (
    <Box data-row>
      <ButtonBase
        onClick={onTap}
        sx={{ width: "100%", display: "flex", gap: `${w(12)}px`, px: `${w(16)}px`, py: `${h(10)}px` }}
      >
        <Box sx={{ ...TextStyleApp.headerXsBold, minWidth: w(20), textAlign: "left" }}>{position}</Box>
        <CirclePicture
          url={row.pictureUrl}
          size={w(36)}
          background={avatar.background}
          backdrop={avatar.backdrop}
        />
        <Box
          data-line="name"
          sx={{
            ...TextStyleApp.headerXsMedium,
            fontSize: TextStyleApp.headerSmMedium.fontSize * 0.875,
            textAlign: "left",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {row.name}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Box sx={TextStyleApp.headerXsBold}>-</Box>
          <Box sx={{ ...TextStyleApp.headerXs2Regular, color: AppColors.greyText }}>pts</Box>
        </Box>
      </ButtonBase>
      <Divider />
    </Box>
  );
});

/** The club and player lists: a title bar, the search band and the numbered list. */
function ExploreSearchViewOf<T>(props: ExploreSearchViewProps<T>): ReactNode {
  const { controller, title, searchLabel, emptyText, rowOf, avatar, onTap } = props;
  // Placed in one of two spots, never both. For the full list it stands above the status view and
  // so is there in every status; during a search it is part of the filled list and goes away with
  // it when the search is loading, empty or failed.
  const gap = <Box sx={{ height: h(12) }} />;
  // Read from the controller and not from the field's text, so the layout follows the controller's
  // own idea of whether a search is on.
  const searching = controller.viewState === ExploreViewState.searchOn;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppColors.white }}>
      <Box
        component="header"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: `${w(4)}px`,
          minHeight: h(56),
          px: `${w(4)}px`,
          bgcolor: AppColors.primary,
          color: AppColors.white,
          flexShrink: 0,
        }}
      >
        <IconButton aria-label="back" onClick={() => controller.back()} sx={{ color: "inherit" }}>
          <AppIcon name="back" />
        </IconButton>
        <Box component="h1" sx={{ ...TextStyleApp.headerLgBold, m: 0 }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box
          sx={{
            bgcolor: AppColors.white,
            boxShadow: `0 2px 6px ${AppColors.shadow}`,
            px: `${w(16)}px`,
            py: `${h(12)}px`,
          }}
        >
          {SearchApp.normal(searchLabel, { onChanged: (text) => controller.onSearch(text) })}
        </Box>
        {searching ? null : gap}
        <StatusView
          status={controller.list.status}
          empty={() => (
            <Box sx={{ ...TextStyleApp.headerXsMedium, textAlign: "center", pt: `${h(24)}px` }}>
              {emptyText}
            </Box>
          )}
          success={() => (
            <Box data-list>
              {searching ? gap : null}
              {(controller.list.value ?? []).map((item, index) => (
                <RegulerItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity here
                  key={index}
                  position={index + 1}
                  row={rowOf(item)}
                  avatar={avatar}
                  onTap={() => onTap(item)}
                />
              ))}
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}

/**
 * Wrapping in observer loses the type parameter, and the cast brings it back for callers. It
 * affects types alone; the component that runs is still the observing one.
 */
export const ExploreSearchView = observer(ExploreSearchViewOf) as typeof ExploreSearchViewOf;
