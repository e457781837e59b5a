/** A volume the players accept: within 0 to 1, where higher values mean full volume. */
export function playerVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
}
