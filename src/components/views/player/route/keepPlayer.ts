/**
 * Whether the player stays on screen through a playlist move: leaving a downloaded item for
 * one that is not keeps it (the new data has to load), the opposite move lets it go.
 */
export function nextKeepPlayer(
  keep: boolean,
  fromDownloaded: boolean,
  toDownloaded: boolean,
): boolean {
  if (fromDownloaded && !toDownloaded) {
    return true;
  }
  if (!fromDownloaded && toDownloaded) {
    return false;
  }
  return keep;
}
