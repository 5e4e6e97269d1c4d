import { observer } from "mobx-react-lite";
import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import { webToasts } from "../device/ToastMessage";
import { whenIdleAfterPaint } from "../drawInTurn";
import { lazyPart } from "../lazyPart";
import { MountedSlot } from "./MountedSlot";
import { navigator as appNavigator, type ModalEntry, type Navigator, type PageEntry } from "./Navigator";
import { PageContext } from "./PageContext";
import { Spinner } from "./Spinner";

// The shell draws with plain elements; what needs the component library (dialogs,
// sheets, notices, toasts) is fetched on first use, or ahead of it with
// `preloadNavigatorParts`, so the first screen carries none of it.
const modalPart = lazyPart(() => import("./ModalSlot").then((module) => module.default));
const snackbarPart = lazyPart(() => import("./SnackbarHost").then((module) => module.SnackbarHost));
const toastPart = lazyPart(() => import("../device/ToastHost").then((module) => module.ToastHost));

/** Fetches the shell's dialogs, sheets, notices and toasts ahead of their first use. */
export function preloadNavigatorParts(): Promise<unknown> {
  return Promise.all([modalPart.preload(), snackbarPart.preload(), toastPart.preload()]);
}

interface SlotProps<E> {
  navigator: Navigator;
  entry: E;
  /** No page lies above it. */
  visible: boolean;
}

const FILL: CSSProperties = { position: "absolute", inset: 0 };

function LazyViewLoading() {
  return (
    <div style={{ ...FILL, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Spinner />
    </div>
  );
}

/** A page stays mounted with its state while others cover it; it is only hidden. */
const PageSlot = memo(function PageSlot({
  navigator,
  entry,
  visible,
  leaving = false,
}: SlotProps<PageEntry> & { leaving?: boolean }) {
  const View = navigator.viewOf(entry.page);
  const Frame = navigator.frameOf(entry.page);
  const context = useMemo(() => ({ navigator, page: entry }), [navigator, entry]);
  const view = (
    <Suspense fallback={<LazyViewLoading />}>
      <View />
    </Suspense>
  );
  return (
    <MountedSlot data-route={entry.path} visible={visible} leaving={leaving}>
      <PageContext.Provider value={context}>
        {Frame === undefined ? view : <Frame>{view}</Frame>}
      </PageContext.Provider>
    </MountedSlot>
  );
});

/**
 * A light dialog (the loading dialog): a dim layer with the content centred, drawn
 * at once with plain elements. It takes the focus, so typing cannot reach the form beneath.
 */
const LightModalSlot = observer(function LightModalSlot({
  navigator,
  entry,
  visible,
  page,
}: SlotProps<ModalEntry> & { page: PageEntry | undefined }) {
  const context = useMemo(() => ({ navigator, page }), [navigator, page]);
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (visible) layer.current?.focus({ preventScroll: true });
  }, [visible]);
  const keepFocus = (event: KeyboardEvent) => {
    if (event.key === "Tab") event.preventDefault();
  };
  const close = (result?: unknown) => navigator.removeEntry(entry.id, result);
  return (
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      data-modal-layer
      tabIndex={-1}
      onKeyDown={keepFocus}
      style={{
        ...FILL,
        zIndex: 1300,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(0, 0, 0, 0.5)",
        outline: "none",
        visibility: visible ? "visible" : "hidden",
      }}
    >
      <PageContext.Provider value={context}>{entry.render(close)}</PageContext.Provider>
    </div>
  );
});

const NoScreen = () => (
  <div style={{ ...FILL, display: "flex", alignItems: "center", justifyContent: "center" }}>
    <p style={{ margin: 0 }}>No screen provided</p>
  </div>
);

/**
 * Draws the whole stack: every page (only the top one visible), the dialogs and
 * sheets over the page they were opened on, and the notices above all. Pages that
 * a replacement of the stack took off stay drawn, hidden, beneath it until it has
 * been painted and the main thread is idle; then they go one per task, each after
 * the previous one's removal has been painted.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator = appNavigator,
}: {
  navigator?: Navigator;
}) {
  const entries = navigator.entries;
  // A retired page is kept only while its drawing is here: it is never drawn anew.
  const drawn = useRef(new Set<string>());
  const retired = navigator.retired.filter((entry) => drawn.current.has(entry.id));
  useLayoutEffect(() => {
    drawn.current = new Set([...retired, ...entries].map((entry) => entry.id));
  });
  const nextRetired = navigator.retired[0];
  useEffect(() => {
    if (nextRetired === undefined) return undefined;
    return whenIdleAfterPaint(() => navigator.dropRetired(nextRetired.id));
  }, [navigator, nextRetired]);
  let lastPageIndex = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === "page") lastPageIndex = index;
  });
  let pageBelow: PageEntry | undefined;
  const Modal = modalPart.Part;
  const Notices = snackbarPart.Part;
  const Toasts = toastPart.Part;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {lastPageIndex < 0 ? <NoScreen /> : null}
      {/* One list with the stack, so a page keeps its drawing as it moves from the one to the other. */}
      {retired
        .map((entry) => (
          <PageSlot key={entry.id} navigator={navigator} entry={entry} visible={false} leaving />
        ))
        .concat(
          entries.map((entry, index) => {
            const visible = index >= lastPageIndex;
            if (entry.kind === "page") {
              pageBelow = entry;
              return <PageSlot key={entry.id} navigator={navigator} entry={entry} visible={visible} />;
            }
            if (entry.light) {
              return (
                <LightModalSlot
                  key={entry.id}
                  navigator={navigator}
                  entry={entry}
                  visible={visible}
                  page={pageBelow}
                />
              );
            }
            const Frame = navigator.frameOf(undefined);
            const modal = <Modal navigator={navigator} entry={entry} visible={visible} page={pageBelow} />;
            return (
              <Suspense key={entry.id} fallback={null}>
                {Frame === undefined ? modal : <Frame>{modal}</Frame>}
              </Suspense>
            );
          }),
        )}
      {navigator.notices.current === undefined ? null : (
        <Suspense fallback={null}>
          <Notices queue={navigator.notices} />
        </Suspense>
      )}
      {webToasts.current === undefined ? null : (
        <Suspense fallback={null}>
          <Toasts />
        </Suspense>
      )}
    </div>
  );
});
