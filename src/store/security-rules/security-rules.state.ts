/**
 * Security rules in state; the list is empty until a load.
 */
export interface SecurityRule {
  type: string;
  params: Record<string, unknown>;
}

export interface SecurityRulesState {
  rules: SecurityRule[];
}

export const initialSecurityRulesState: SecurityRulesState = {
  rules: [],
};
