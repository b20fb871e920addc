import { BookformStep } from './bookform-step';

/** A rollout switch: on for clients whose A/B value is at most `b_percentage`. */
export interface BookformFeature {
  is_enabled: boolean;
  b_percentage: number;
}

export interface BookformAgreementLinks {
  user_confidentiality_link?: string;
  user_agreement_link?: string;
}

export interface BookformBrand {
  domain: string;
  agreement_links?: BookformAgreementLinks | null;
  background_logo_url?: string;
}

export interface BookformHeaderImagesSource {
  sm: string;
  norm: string;
  origin: string;
}

export interface BookformStyle {
  main_color?: string;
  /** "dark" for the dark theme. */
  main_color_theme?: string;
  /** A list (empty) when there is no header image. */
  header_background_new?: BookformHeaderImagesSource | unknown[] | null;
}

export interface BookformMap {
  /** The map provider number: 0 Yandex, 1 Google, 2 2GIS. */
  type: number;
  mark_url?: string;
}

export interface BookformOnlineSalesLink {
  salon_ids: (number | string)[];
  link: string;
}

export interface BookformLanguageEntry {
  id?: number;
  code: string;
  title: string;
}

/** The booking widget configuration the platform serves for a widget id. */
export interface Bookform {
  id?: number;
  /** The group of branches; absent, 0 or empty for a single company. */
  group_id?: number | string | null;
  company_id?: number | string | null;
  steps: BookformStep[];
  features?: Record<string, BookformFeature | undefined> | null;
  brand?: BookformBrand | null;
  style?: BookformStyle | null;
  map?: BookformMap | null;
  /** "map" opens the branch choice on the map. */
  salon_select_type_code?: string | null;
  /** 1: a master's position title is shown instead of the specialization. */
  specialization_display_mode?: number | null;
  /** "by_days": the activity list pages by day. */
  display_activity_type?: string | null;
  is_multiple_activity_record?: boolean | number | null;
  activity_record_count?: number | null;
  online_sales_links?: BookformOnlineSalesLink[] | null;
  booking_partner_brand?: string | null;
  lang?: string | null;
  langs?: BookformLanguageEntry[] | null;
  /** "steps" serial, "order" original, anything else the menu flow. */
  sequence_type?: string | null;
  /** Markup of the company's own configuration, added to the page head once loaded. */
  injection?: { content?: string | null } | null;
  /** 0 mixed, 1 individual only, 2 group activities only; 0 defers to the company. */
  record_type_id?: number | null;
  metrika_counter_id?: number | string | null;
  google_analytics_id?: string | null;
  /** "" when not set. */
  google_analytics_client_id_index?: number | string | null;
  facebook_pixel_id?: string | null;
  vkontakte_pixel_id?: string | null;
  app_metrika_id?: string | null;
}

/** Header images by resolution. */
export interface BookformHeaderImages {
  low: string;
  medium: string;
  high: string;
}
