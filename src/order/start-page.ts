// Where a group's client starts: the branch they were booking with, the branches of their last
// city, the only branch or city, or the city list.

export type StartPage =
  | { kind: 'company'; companyId: number }
  | { kind: 'branches'; cityId: number }
  | { kind: 'cities' };

export interface StartPageInputs {
  cityIds: readonly number[];
  lastSelectedCityId: number | null;
  currentCompanyId: number | null;
  /** The group's branches. */
  companyIds: readonly number[];
}

/** The current company counts only when it is one of the group's branches. */
export function isGroupIncludesCompany(
  companyIds: readonly number[],
  companyId: number | null,
): boolean {
  return companyId !== null && companyIds.includes(companyId);
}

export function resolveStartPage(inputs: StartPageInputs): StartPage {
  const { cityIds, lastSelectedCityId, currentCompanyId, companyIds } = inputs;
  if (currentCompanyId !== null && isGroupIncludesCompany(companyIds, currentCompanyId)) {
    return { kind: 'company', companyId: currentCompanyId };
  }
  if (lastSelectedCityId !== null && cityIds.includes(lastSelectedCityId)) {
    return { kind: 'branches', cityId: lastSelectedCityId };
  }
  if (cityIds.length === 1) {
    return companyIds.length === 1
      ? { kind: 'company', companyId: companyIds[0] }
      : { kind: 'branches', cityId: cityIds[0] };
  }
  return { kind: 'cities' };
}
