import { Spinner } from "./Spinner";

/** The neutral look of the loading dialog: a small light box with a spinner, centred. */
export function LoadingBox() {
  return (
    <div
      style={{
        width: 96,
        height: 96,
        borderRadius: 12,
        background: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Spinner size={40} color="#1976d2" />
    </div>
  );
}
