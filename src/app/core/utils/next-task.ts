/**
 * Resolves in a task of its own. Start-up work split at these points runs as several short tasks,
 * so a tap or a frame can come in between; on a phone one long task would block the screen.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
