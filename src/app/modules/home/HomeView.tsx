import { observer } from "mobx-react-lite";
import { createElement, Suspense, useState } from "react";
import { DefaultLoading } from "@/platform/controller/StatusView";
import { DrawnInTurn, useDrawnInTurn } from "@/platform/drawInTurn";
import { MountedSlot } from "@/platform/navigation/MountedSlot";
import {
  useController,
  useCreatedAfterFirstPaint,
  useRootBackHandler,
} from "@/platform/navigation/PageContext";
import { HomeBottomBar } from "./HomeBottomBar";
import { HomeController } from "./HomeController";
import styles from "./HomeShell.module.css";
import { HOME_FIRST_LOADS } from "./homeFirstLoads";
import { HOME_TABS } from "./homeTabs";

/**
 * The home shell: the five tab screens side by side, the bottom bar and the exit guard.
 * The shell is drawn first, then the shown tab, then the others in later tasks of their
 * own, one at a time: the sign-in's task never draws all five.
 */
const HomeView = observer(function HomeView() {
  const controller = useController(HomeController);
  useRootBackHandler(() => controller.onBackAtRoot());
  // The first loads keep their place ahead of the tabs' own: the shown tab's turn waits for them.
  const firstLoadsStarted = useCreatedAfterFirstPaint(HOME_FIRST_LOADS);
  const isDrawn = useDrawnInTurn(HOME_TABS.length, controller.tabIndex, firstLoadsStarted);
  // Each tab screen is created once; switching tabs changes only what is visible.
  const [screens] = useState(() =>
    HOME_TABS.map((tab) =>
      tab.view === undefined ? null : (
        <Suspense key={tab.label} fallback={<DefaultLoading />}>
          {createElement(tab.view)}
        </Suspense>
      ),
    ),
  );
  return (
    <div className={styles.shell}>
      <div className={styles.tabs}>
        {HOME_TABS.map((tab, index) => (
          <MountedSlot key={tab.label} data-tab={tab.label} visible={index === controller.tabIndex}>
            {isDrawn(index) ? (
              <DrawnInTurn inTurn={isDrawn.inTurn(index)}>{screens[index]}</DrawnInTurn>
            ) : null}
          </MountedSlot>
        ))}
      </div>
      <HomeBottomBar controller={controller} />
    </div>
  );
});

export default HomeView;
