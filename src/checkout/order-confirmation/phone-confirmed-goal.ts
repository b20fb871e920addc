import type { Company } from '@store/current-company/company.model';

export const GROUP_CODE_CONFIRMED_GOAL = 'group_sms_code_confirmed';
export const PHONE_APPROVED_GOAL = 'phone_approved';

/** The goal of a confirmed phone: a group booking's own name when any service is an activity. */
export function phoneConfirmedGoal(
  services: readonly { isActivity?: boolean | null }[] | null | undefined,
  company: Pick<Company, 'id' | 'title'> | null | undefined,
): { name: string; params: { companyId?: number; companyName?: string } } {
  const group = (services ?? []).some((service) => !!service.isActivity);
  return {
    name: group ? GROUP_CODE_CONFIRMED_GOAL : PHONE_APPROVED_GOAL,
    params: { companyId: company?.id, companyName: company?.title },
  };
}
