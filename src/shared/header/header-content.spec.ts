/*
 * Checks the pure functions that decide what a header shows, the activity addresses and the value
 * holder, without Angular's test module. The content tests run in two steps, as the data does: the
 * company is first reduced to what the content type allows, then merged with the values the page
 * has given.
 */
import type { Company } from '@store/current-company/company.model';

import {
  getActivityInfoUrl,
  getActivityMoreDatesUrl,
  getActivitySelectUrl,
  getEditActivitiesUrl,
} from './header-activity-urls';
import { resolveHeaderContent, splitTitle, toHeaderCompany, toLogoUrl } from './header-content';
import { HeaderValueHolder } from './header-value-holder';

const company = {
  id: 7,
  title: 'Harbor Salon',
  address: '1 Pier St',
  logo: 'https://img/logo.png',
  city_id: 3,
} as Company;
/**
 * Null in each field means the page gave nothing, so the company or the content type decides.
 */
const none = { title: null, description: null, logoUrl: null, isTitleChevronArrow: null };

describe('header content', () => {
  it.each([
    [
      'companyInfo',
      {
        title: 'Harbor Salon',
        description: '1 Pier St',
        logo: 'https://img/logo.png',
        isTitleChevronArrow: true,
      },
    ],
    [
      'companyInfoExceptAddress',
      {
        title: 'Harbor Salon',
        description: null,
        logo: 'https://img/logo.png',
        isTitleChevronArrow: true,
      },
    ],
    ['titleInfo', { title: null, description: null, logo: null, isTitleChevronArrow: false }],
    ['custom', { title: null, description: null, logo: null, isTitleChevronArrow: false }],
  ])('%s shows the company as its content type says', (type, shown) => {
    // For titleInfo and custom the reduced company is null, so the text and logo stay null and the
    // chevron defaults to off.
    const reduced = toHeaderCompany(company, type);
    expect(resolveHeaderContent(type, none, reduced)).toEqual(shown);
  });

  // The chevron is given as false on purpose: only null falls through to the company default of
  // true, so an explicit false has to win.
  it('lets the page title, description, logo and chevron win over the company', () => {
    const given = {
      title: 'Services',
      description: 'Pick one',
      logoUrl: 'https://img/own.png',
      isTitleChevronArrow: false,
    };
    expect(
      resolveHeaderContent('companyInfo', given, toHeaderCompany(company, 'companyInfo')),
    ).toEqual({
      title: 'Services',
      description: 'Pick one',
      logo: 'https://img/own.png',
      isTitleChevronArrow: false,
    });
  });

  // Covers two separate rules: titleInfo drops even a logo the page gave itself, while companyInfo
  // drops the company's logo because its address contains the placeholder mark.
  it('never shows a logo for titleInfo, nor the placeholder logo', () => {
    const given = { ...none, logoUrl: 'https://img/own.png' };
    expect(resolveHeaderContent('titleInfo', given, null).logo).toBeNull();
    const placeholder = { ...company, logo: 'https://cdn/vortalis-default-logo.png' };
    expect(
      resolveHeaderContent('companyInfo', none, toHeaderCompany(placeholder, 'companyInfo')).logo,
    ).toBeNull();
    expect(toLogoUrl('')).toBeNull();
    expect(toLogoUrl(undefined)).toBeNull();
  });

  // The last word goes into part2, and part1 keeps one trailing space so that the halves join up
  // again. '  Two   words ' loses its extra spaces and becomes 'Two ' and 'words'; a single word
  // leaves part1 empty.
  it.each([
    ['Harbor Salon East', { part1: 'Harbor Salon ', part2: 'East' }],
    ['Harbor', { part1: '', part2: 'Harbor' }],
    ['  Two   words ', { part1: 'Two ', part2: 'words' }],
    ['', { part1: '', part2: '' }],
    [null, { part1: '', part2: '' }],
  ])('splits %j so the last word stays with the chevron', (title, parts) => {
    expect(splitTitle(title)).toEqual(parts);
  });

  it('builds the activity addresses', () => {
    // The match is exact, so the closing slash counts here, and its absence counts in the
    // addresses below.
    expect(getActivitySelectUrl(5)).toBe('/company/5/activity/select/');
    expect(getActivityInfoUrl(5, 9)).toBe('/company/5/activity/info/9');
    expect(getActivityMoreDatesUrl(5, 9)).toBe('/company/5/activity/info/9/more');
    expect(getEditActivitiesUrl(5)).toBe('/company/5/activity/edit-activities');
  });

  it('a value holder replays its value and announces only changes', () => {
    const holder = new HeaderValueHolder(0);
    const seen: number[] = [];
    holder.listen().subscribe((value) => seen.push(value));
    holder.notify(0);
    holder.notify(10);
    holder.notify(10);
    holder.notify(20);
    // The first 0 is the replay on subscribing. The repeated 0 and the second 10 equal the current
    // value and are dropped.
    expect(seen).toEqual([0, 10, 20]);
    expect(holder.current).toBe(20);
  });
});
