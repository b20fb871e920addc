/** The company (branch) record of the company answer. */
export interface Company {
  id: number;
  title: string;
  public_title?: string;
  main_group_id?: number | null;
  country_id?: number | null;
  city_id?: number | null;
  currency_short_title?: string;
  /** UTC offset in hours; the digits after the point are minutes as written (5.3 is +05:30). */
  timezone: number;
  timezone_name?: string;
  address?: string;
  coordinate_lat?: number;
  coordinate_lon?: number;
  phones?: unknown[];
  site?: string;
  logo?: string | null;
  /** 1 while the company takes online bookings. */
  active?: number;
  sms_enabled?: boolean;
  phone_confirmation?: boolean;
  show_any_master?: boolean;
  /** 0 mixed, 1 individual only, 2 group activities only. */
  record_type_id?: number | null;
  /** The company's active masters, of both record types. */
  active_staff_count?: number | null;
  active_staff_count_single?: number | null;
  active_staff_count_activity?: number | null;
  activity_online_record_clients_count_max?: number | null;
  allow_change_record?: boolean;
  allow_delete_record?: boolean;
  allow_change_prepaid_record?: boolean;
  allow_delete_prepaid_record?: boolean;
  allow_change_record_delay_step?: number;
  allow_delete_record_delay_step?: number;
  push_notification_phone_confirm?: boolean;
  prepayment_waiting_duration_ms?: number | null;
  /** Online payment is on. */
  is_charge_active?: boolean;
  /** The client may choose to pay online. */
  is_charge_optional?: boolean;
  /** Services marked for members may only be booked with a membership. */
  is_abonement_restriction_enabled?: boolean;
  booking_widget_promo?: { flocktory_url?: string | null } | null;
  facebook_checkbox_plugin?: { app_id?: string | null; page_id?: string | null } | null;
  booking_notify_text?: string | null;
  has_cashback?: boolean;
  /** The booking form settings (booking_*), reminder settings (reminds_sms_*) and the rest. */
  [field: string]: unknown;
}

/** The privacy-policy data of a company, in the current language. */
export interface PrivacyPolicyInfo {
  privacy_agreement_content?: string | null;
  is_privacy_agreement_enabled?: boolean;
  is_show_privacy_agreement?: boolean;
  legal_entity_name?: string | null;
  personal_tax_reference_number?: string | null;
}
