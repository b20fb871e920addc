import type { ServiceCategory } from '@store/services/service-category';

/** A service as the search reads it. */
export interface SearchableService {
  id: number;
  title: string;
}

export interface SearchIndexEntry {
  id: number;
  categoryId: number;
  /** The title trimmed and lower-cased once, so a keystroke compares texts only. */
  text: string;
}

export interface SearchIndex {
  entries: readonly SearchIndexEntry[];
  /** Category ids in category order, each only when it has a service. */
  categoryIds: readonly number[];
  locale: string | undefined;
}

/** What a query leaves: null ids when the query is empty (everything stays). */
export interface SearchResult {
  serviceIds: ReadonlySet<number> | null;
  categoryIds: readonly number[];
}

const WHITE_SPACE_RUN = /\s+/g;

/** The query trimmed, lower-cased for the locale and with each run of white space one blank. */
export function normalizeSearchQuery(text: string | null | undefined, locale?: string): string {
  return (text ?? '').trim().toLocaleLowerCase(locale).replace(WHITE_SPACE_RUN, ' ');
}

/** A title trimmed and lower-cased the same way; blanks inside it stay as they are. */
export function normalizeSearchTitle(title: string | null | undefined, locale?: string): string {
  return (title ?? '').trim().toLocaleLowerCase(locale);
}

/** Prepared once per change of the services, not per keystroke. */
export function buildSearchIndex(
  grouped: Readonly<Partial<Record<number, readonly SearchableService[]>>>,
  categories: readonly Pick<ServiceCategory, 'id'>[],
  locale?: string,
): SearchIndex {
  const entries: SearchIndexEntry[] = [];
  const categoryIds: number[] = [];
  for (const category of categories) {
    const services = grouped[category.id];
    if (!services?.length) {
      continue;
    }
    categoryIds.push(category.id);
    for (const service of services) {
      entries.push({
        id: service.id,
        categoryId: category.id,
        text: normalizeSearchTitle(service.title, locale),
      });
    }
  }
  return { entries, categoryIds, locale };
}

/** The services whose title holds the query, and the categories that keep one of them. */
export function searchServices(index: SearchIndex, text: string | null | undefined): SearchResult {
  const query = normalizeSearchQuery(text, index.locale);
  if (!query) {
    return { serviceIds: null, categoryIds: index.categoryIds };
  }
  const serviceIds = new Set<number>();
  const kept = new Set<number>();
  for (const entry of index.entries) {
    if (entry.text.includes(query)) {
      serviceIds.add(entry.id);
      kept.add(entry.categoryId);
    }
  }
  return { serviceIds, categoryIds: index.categoryIds.filter((id) => kept.has(id)) };
}

/** The search field is offered only above this many services. */
export const SEARCH_THRESHOLD = 15;
