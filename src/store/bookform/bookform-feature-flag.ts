import { Bookform } from './bookform.model';

/** The bookform's rollout switches; each name is also the local-storage key that forces it on. */
export enum BookformFeatureFlag {
  LumentaPromo = 'showing_lumenta_widget',
  SurveyPromo = 'booking_csi',
  NewFlocktory = 'booking_flocktory_ab_test',
  TestExample = 'booking_ab_test_example',
  SeparatePayButton = 'booking_checkout_button_ab_test',
  FeedbackButton = 'booking_feedback_button_ab_test',
  CompositeServices = 'composite_services',
}

/** What the rule needs of local storage; a refused storage counts as empty. */
export type FlagStorage = Pick<Storage, 'getItem'>;

/**
 * A switch is on when local storage holds exactly "true" under its name, or when the bookform's
 * entry for it is enabled with a `b_percentage` of at least the client's A/B value.
 */
export function isBookformFeatureEnabled(
  bookform: Pick<Bookform, 'features'> | null | undefined,
  abValue: number,
  flag: string,
  storage: FlagStorage | null = browserStorage(),
): boolean {
  if (readStoredFlag(storage, flag) === 'true') {
    return true;
  }
  const feature = bookform?.features?.[flag];
  return !!feature && feature.is_enabled === true && feature.b_percentage >= abValue;
}

function readStoredFlag(storage: FlagStorage | null, key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function browserStorage(): FlagStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
