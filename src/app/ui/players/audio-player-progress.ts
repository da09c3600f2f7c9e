/** The listening record the audio player hands its parent, which decides what to post. */
export interface AudioPlayerProgress {
  /** Milliseconds since the epoch at the first start of playing; 0 until then. */
  startedAt: number;
  /** Milliseconds since the epoch at the latest end of the audio; 0 when it never ended. */
  completedAt: number;
  /** The whole-second position at submission. */
  currentTime: number;
}
