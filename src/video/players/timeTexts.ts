// Time texts of the players: positions as "H:mm:ss", episode lengths as "mm:ss".

const two = (value: number) => String(value).padStart(2, '0');

const wholeSeconds = (seconds: number | null | undefined) =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;

/** "H:mm:ss": hours without a leading zero, fractions of a second dropped (65.7 → "0:01:05"). */
export function playerTimeText(seconds: number | null | undefined): string {
  const total = wholeSeconds(seconds);
  return `${Math.floor(total / 3600)}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** An episode's length from its minutes: "mm:ss", and "H:mm:ss" from an hour on so no hours are lost. */
export function episodeDurationText(minutes: number | null | undefined): string {
  const total = wholeSeconds(typeof minutes === 'number' ? minutes * 60 : 0);
  if (total >= 3600) return playerTimeText(total);
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}
