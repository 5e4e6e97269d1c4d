/**
 * A turning arc drawn by SVG alone (no style sheet, no component library), so the
 * shell and the loading dialog can show it before anything else has loaded.
 */
export function Spinner({
  size = 40,
  color = "currentColor",
  revolutionMs = 1200,
  label = "Loading",
}: {
  size?: number;
  color?: string;
  revolutionMs?: number;
  label?: string;
}) {
  return (
    <svg role="progressbar" aria-label={label} width={size} height={size} viewBox="0 0 44 44">
      <circle
        cx="22"
        cy="22"
        r="18.5"
        fill="none"
        stroke={color}
        strokeWidth="3.6"
        strokeLinecap="round"
        strokeDasharray="80 200"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 22 22"
          to="360 22 22"
          dur={`${revolutionMs}ms`}
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
