/** The display's frame clock: a callback per frame, given the frame's time in milliseconds. */
export interface AnimationFrames {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}
