/**
 * The history entries a frame adds to the app's session history: how far back and forward its
 * buttons may step, and how many entries a close steps back over.
 */
export class FrameHistory {
  private numberOfBackNavigations = 0;

  constructor(private readonly historyLength: number) {}

  get backSteps(): number {
    return this.numberOfBackNavigations;
  }

  /** True when a step back stays inside the frame's own entries (and counts it). */
  back(currentLength: number): boolean {
    if (!(this.historyLength < currentLength - this.numberOfBackNavigations)) return false;
    this.numberOfBackNavigations += 1;
    return true;
  }

  forward(): boolean {
    if (this.numberOfBackNavigations <= 0) return false;
    this.numberOfBackNavigations -= 1;
    return true;
  }

  /** Entries to go back over at close, so the app stands where it stood at opening. */
  stepsToClose(currentLength: number): number {
    const extra = currentLength - this.numberOfBackNavigations - this.historyLength;
    return extra > 0 ? extra : 0;
  }
}
