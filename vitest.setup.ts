import "@testing-library/jest-dom/vitest";
import { preloadNavigatorParts } from "./src/platform/navigation/NavigatorView";

// The app fetches these while its splash shows; component tests draw them at once.
await preloadNavigatorParts();
