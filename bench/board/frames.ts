// Frames as requestAnimationFrame sees them. A frame is dropped when the display had a frame to
// show and the page drew none: a gap between two callbacks over 1.5x the display's frame time
// (60 Hz here) counts as round(gap / frame time) - 1 missed frames. The share is missed frames over
// the frames the window should have held (its length over the frame time).
import type { Page } from 'playwright-core';

export const FRAME_MS = 1000 / 60;

export interface Frame {
  /** performance.now() of the callback. */
  at: number;
  /** Whether the attendance pass showed its progress in that frame. */
  passShown: boolean;
}

/** Missed frames over expected frames, in percent, across one or more windows of frames. */
export function droppedShare(windows: readonly (readonly Frame[])[]): number {
  let missed = 0;
  let expected = 0;
  for (const frames of windows) {
    for (let i = 1; i < frames.length; i++) {
      const gap = frames[i].at - frames[i - 1].at;
      if (gap > 1.5 * FRAME_MS) missed += Math.round(gap / FRAME_MS) - 1;
    }
    if (frames.length > 1) expected += (frames[frames.length - 1].at - frames[0].at) / FRAME_MS;
  }
  return expected === 0 ? 0 : (100 * missed) / expected;
}

// Sent as text: the bundler that runs the bench names functions with a helper the page lacks.
// The progress found is kept while it stays in the page: searching a long list's page on every
// frame would be the bench's own work in the frames it measures. A window that follows no pass
// does no search at all.
const noteFrames = (watchPass: boolean) => `(() => {
  const state = { noted: [], on: true };
  window.benchFrames = state;
  let progress = null;
  const note = (at) => {
    if (!state.on) return;
    if (${watchPass} && !progress?.isConnected) progress = document.querySelector('[data-testid="home-attendance-pass"]');
    state.noted.push({ at, passShown: progress !== null });
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
})()`;

/**
 * Starts noting every frame in the page, with whether the pass's progress is on the screen;
 * without `watchPass`, every frame is noted as showing no pass.
 */
export async function startFrames(page: Page, watchPass = true): Promise<void> {
  await page.evaluate(noteFrames(watchPass));
}

/** Whether the last frame noted showed the pass's progress. */
export function passShownNow(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const { noted } = (window as unknown as { benchFrames: { noted: Frame[] } }).benchFrames;
    return noted.length > 0 && noted[noted.length - 1].passShown;
  });
}

/** Stops noting frames and hands them over. */
export async function stopFrames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const state = (window as unknown as { benchFrames: { noted: Frame[]; on: boolean } }).benchFrames;
    state.on = false;
    return state.noted;
  });
}

/** The frames from the first to the last in which the pass showed its progress. */
export function passFrames(frames: readonly Frame[]): Frame[] {
  const first = frames.findIndex((frame) => frame.passShown);
  const last = frames.findLastIndex((frame) => frame.passShown);
  return first < 0 ? [] : frames.slice(first, last + 1);
}
