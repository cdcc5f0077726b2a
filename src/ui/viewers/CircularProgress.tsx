/** A small circular progress mark: the arc follows `value` (0 to 1), or spins when it is unknown. */
export function CircularProgress({ value, size = 20 }: { value: number | null; size?: number }) {
  const radius = 8;
  // The circumference, about 50.27, is the measure for the dash pattern below: a dash of shown *
  // length, then a gap of a full length, draws a single arc. A value of 0.5 gives a dash of about
  // 25.13, half the ring.
  const length = 2 * Math.PI * radius;
  const known = value !== null;
  // Values outside 0 to 1 are clamped; an unknown one gets a fixed quarter arc to spin.
  const shown = known ? Math.min(1, Math.max(0, value)) : 0.25;
  return (
    <svg
      className={`circular-progress${known ? '' : ' circular-progress--spinning'}`}
      width={size}
      height={size}
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label="Cargando imagen"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={known ? shown : undefined}
    >
      <circle cx="10" cy="10" r={radius} fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth="2.5" />
      <circle
        cx="10"
        cy="10"
        r={radius}
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.5"
        strokeDasharray={`${shown * length} ${length}`}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}
