import type { Company } from '@store/current-company/company.model';

import { DEFAULT_LOGO_MARK, HeaderContentType } from './header-constants';

/** What the header shows of the current company. */
export interface HeaderCompany {
  id: number;
  title: string;
  address?: string;
  logo?: string | null;
}

export function followsCompany(type: HeaderContentType | string): boolean {
  return type === 'companyInfo' || type === 'companyInfoExceptAddress';
}

/** The company reduced to what the content type shows. */
export function toHeaderCompany(
  company: Company,
  type: HeaderContentType | string,
): HeaderCompany | null {
  if (type === 'companyInfo') {
    return { id: company.id, title: company.title, address: company.address, logo: company.logo };
  }
  if (type === 'companyInfoExceptAddress') {
    return { id: company.id, title: company.title, logo: company.logo };
  }
  return null;
}

/** A logo address worth showing: not empty and not the platform's placeholder. */
export function toLogoUrl(url: string | null | undefined): string | null {
  return url && !url.includes(DEFAULT_LOGO_MARK) ? url : null;
}

export interface HeaderShownContent {
  title: string | null;
  description: string | null;
  logo: string | null;
  isTitleChevronArrow: boolean;
}

export interface HeaderGivenContent {
  title: string | null;
  description: string | null;
  logoUrl: string | null;
  isTitleChevronArrow: boolean | null;
}

/** What the header draws: the page's own values first, then the company's. */
export function resolveHeaderContent(
  type: HeaderContentType | string,
  given: HeaderGivenContent,
  company: HeaderCompany | null,
): HeaderShownContent {
  const companyLogo = type === 'titleInfo' ? null : toLogoUrl(company?.logo);
  return {
    title: given.title ?? company?.title ?? null,
    description: given.description ?? company?.address ?? null,
    logo: type === 'titleInfo' ? null : (given.logoUrl ?? companyLogo),
    isTitleChevronArrow: given.isTitleChevronArrow ?? followsCompany(type),
  };
}

/** A title split so that its last word stays with the chevron. */
export interface TitleParts {
  part1: string;
  part2: string;
}

export function splitTitle(title: string | null | undefined): TitleParts {
  const words = (title ?? '').split(' ').filter((word) => word !== '');
  const part2 = words.pop() ?? '';
  return { part1: words.length ? `${words.join(' ')} ` : '', part2 };
}
