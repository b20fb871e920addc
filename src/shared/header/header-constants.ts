/** Height of the bar: 8 px padding, 48 px controls, 8 px padding. */
export const HEADER_BAR_HEIGHT = 64;
/** Headers sit above the page and below tooltips and modals. */
export const HEADER_Z_INDEX = 100;

export type HeaderTheme = 'primary' | 'secondary';
export type HeaderTemplateType = 'small' | 'big';
export type HeaderContentType = 'custom' | 'companyInfo' | 'companyInfoExceptAddress' | 'titleInfo';

/** Background images of the big header by quality. */
export interface HeaderImages {
  low?: string | null;
  medium?: string | null;
  high?: string | null;
}

export const HEADER_DATA_LOCATORS = {
  titleBlock: {
    title: 'header_title',
    clickableArea: 'header_title_small_clickable_area',
    buttonCompanyInfo: 'header_button_company_info',
  },
  smallHeader: {
    backButton: 'header_small_button_back',
    closeButton: 'header_small_button_close',
    profileButton: 'header_small_profile_button',
    logo: 'header_small_image_logo',
    description: 'header_small_description',
  },
  bigHeader: {
    logo: 'header_big_image_logo',
    description: 'header_big_description',
  },
} as const;

/** Logos with this in their address are the platform's placeholder and are not shown. */
export const DEFAULT_LOGO_MARK = 'vortalis-default-logo';
