/*
 * Fetches the privacy policy of a location and evens out its two texts, so callers need to test
 * them for null only.
 */
import { BaseService } from './base.service';
import { segment } from '../core/path-encoding';
import { PrivacyPolicyEntity } from '../entities/form.entities';

export const PrivacyPolicyApiUrls = {
  getPrivacyPolicy: (locationId: number | string) =>
    `booking/locations/${segment(locationId)}/privacy_policy`,
};

export class PrivacyPolicyService extends BaseService {
  /** A plain copy of the policy whose content and legal name are null when empty or absent. */
  async getPrivacyPolicy(locationId: number | string): Promise<PrivacyPolicyEntity | undefined> {
    const answer = await this.dataSource.performGet(
      PrivacyPolicyApiUrls.getPrivacyPolicy(locationId),
    );
    const policy = this.convertToEntity<PrivacyPolicyEntity>(answer);
    if (!policy) {
      return undefined;
    }
    // The spread copies own properties, so the result is a plain object without prototype methods.
    // The two overrides must come after it, or the original '' would win.
    return {
      ...policy,
      privacy_agreement_content: policy.privacy_agreement_content || null,
      legal_entity_name: policy.legal_entity_name || null,
    };
  }
}
