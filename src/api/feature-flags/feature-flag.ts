/** The known developer flags; member name and value are the same text. */
export enum FeatureFlag {
  native = 'native',
  s3 = 's3',
  test_route = 'test_route',
  overload_page = 'overload_page',
  composite_services_dice = 'composite_services_dice',
}

export const FEATURE_FLAGS: readonly FeatureFlag[] = Object.values(FeatureFlag);

export function isFeatureFlagName(name: string): name is FeatureFlag {
  return (FEATURE_FLAGS as readonly string[]).includes(name);
}
