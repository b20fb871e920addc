// What a bookform or a location adds to the contact form: custom fields and the privacy policy.
import { BaseEntity } from '../core/base-entity';
import { registerEntity } from '../core/entity-registry';

/**
 * `values` is `unknown` since nothing here checks its shape; code that shows the choices has to
 * test it first.
 */
export class ClientCustomFieldEntity extends BaseEntity {
  declare code?: string;
  /** "record" or "client". */
  declare resource?: string;
  declare title?: string;
  declare is_required?: boolean;
  /** The attribute "type". */
  declare fieldType?: string;
  declare weight?: number;
  declare values?: unknown;
  declare chain_id?: number;
}

/**
 * Content and legal name admit null because `PrivacyPolicyService` returns null for them when they
 * are empty or absent.
 */
export class PrivacyPolicyEntity extends BaseEntity {
  declare is_privacy_agreement_enabled?: boolean;
  declare is_show_privacy_agreement?: boolean;
  declare privacy_agreement_content?: string | null;
  declare legal_entity_name?: string | null;
  declare personal_tax_reference_number?: string;
}

// The pair maps the property `fieldType` to the attribute `type`. The other names serve as both
// property and attribute. The different name keeps the attribute apart from the JSON:API `type` of
// the resource.
registerEntity('booking_custom_fields', ClientCustomFieldEntity, {
  attributes: [
    'code',
    'resource',
    'title',
    'is_required',
    ['fieldType', 'type'],
    'weight',
    'values',
    'chain_id',
  ],
});
registerEntity('booking_privacy_policy', PrivacyPolicyEntity, {
  attributes: [
    'is_privacy_agreement_enabled',
    'is_show_privacy_agreement',
    'privacy_agreement_content',
    'legal_entity_name',
    'personal_tax_reference_number',
  ],
});
