import { type FactoryProvider, InjectionToken } from '@angular/core';
import type { LanguageBookform } from '../localization/localization.service';
import type { CompanyAheadBookform } from './company-ahead';

/** The steps of start-up, in the order they run; each starts when the previous has finished. */
export const STARTUP_SEQUENCE = [
  'referrer',
  'conversion-query',
  'bookform',
  'ab-value',
  'brand-domain',
  'native-shell',
  'language',
  'feature-flags',
  'order-url-reflection',
  'palette',
  'change-color',
] as const;

export type StartupStepName = (typeof STARTUP_SEQUENCE)[number];

/** What start-up reads of the bookform. */
export interface StartupBookform extends LanguageBookform, CompanyAheadBookform {
  brand?: { domain?: string | null } | null;
  style?: { main_color?: string | null; main_color_theme?: string | null } | null;
}

/** Shared by the steps of one start: the bookform step puts the loaded bookform here. */
export interface StartupContext {
  bookform: StartupBookform | null;
}

export type StartupStepRun = (context: StartupContext) => unknown;

export interface StartupStep {
  name: StartupStepName;
  run: StartupStepRun;
  /** A step that may never answer: start-up goes on without it after this many milliseconds. */
  timeoutMs?: number;
}

export const STARTUP_STEPS = new InjectionToken<StartupStep[]>('startup steps');

/** Registers one step; `create` runs in an injection context and gives the step's work. */
export function provideStartupStep(
  name: StartupStepName,
  create: () => StartupStepRun,
  options: { timeoutMs?: number } = {},
): FactoryProvider {
  return {
    provide: STARTUP_STEPS,
    multi: true,
    useFactory: (): StartupStep => ({ name, run: create(), ...options }),
  };
}

function withTimeout(work: Promise<unknown>, ms: number, name: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`start-up goes on without the "${name}" step after ${ms} ms`);
      resolve();
    }, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs the registered steps in the fixed order, each after the previous one has finished. A
 * step that throws or rejects ends start-up with that error; a step with a time-out can't
 * hold it up longer than its time-out.
 */
export async function runStartupSequence(
  steps: readonly StartupStep[],
  context: StartupContext = { bookform: null },
): Promise<void> {
  const ordered = STARTUP_SEQUENCE.flatMap((name) => steps.filter((step) => step.name === name));
  for (const step of ordered) {
    const work = Promise.resolve().then(() => step.run(context));
    await (step.timeoutMs === undefined ? work : withTimeout(work, step.timeoutMs, step.name));
  }
}
