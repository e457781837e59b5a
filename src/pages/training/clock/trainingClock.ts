// The training clock: [hours, minutes, seconds] since the start of the
// training, counted on a 1000 ms tick while automatic timing is on.

import dayjs from 'dayjs';

import { conversionHHmm, secondsToHmsArr } from '../../../core/utils/dateUtil';

/** The clock value; holds no value (fewer than two numbers) until it first ticks. */
export type TrainingTotalTime = readonly number[];

export const CLOCK_TICK_MS = 1000;

/** The parts from the start date-time ("YYYY-MM-DD HH:mm:ss") to `now`; 0 before the start. */
export function clockSince(trainingStartDate: string, now: number): [number, number, number] {
  const start = dayjs(trainingStartDate);
  if (!start.isValid()) return [0, 0, 0];
  return secondsToHmsArr((now - start.valueOf()) / 1000);
}

/** A stored `totalTime` as clock parts: the numbers between ":"; none for a short or missing text. */
export function parseTotalTime(totalTime: string | number | undefined): number[] {
  const text = totalTime === undefined ? '' : String(totalTime);
  if (text.length < 2) return [];
  return text.split(':').map((part) => Number(part) || 0);
}

/** The clock as the header shows it: "MM:SS" under one hour, else "HH:MM:SS". */
export function clockText(trainingTotalTime: TrainingTotalTime): string {
  return conversionHHmm(trainingTotalTime);
}

/** The clock as a training stores it: "HH:MM:SS", or "00:00" while it holds no value. */
export function totalTimeText(trainingTotalTime: TrainingTotalTime): string {
  return conversionHHmm(trainingTotalTime, true);
}

/** Sets the clock from the start on every tick; returns the stop. */
export function startTrainingClock(
  trainingStartDate: string,
  onTick: (parts: [number, number, number]) => void,
  now: () => number = Date.now,
): () => void {
  const timer = setInterval(() => onTick(clockSince(trainingStartDate, now())), CLOCK_TICK_MS);
  return () => clearInterval(timer);
}
