import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<div>No screen provided</div>);
