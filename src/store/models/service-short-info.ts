export interface ServiceShortInfo {
  id: number;
  title: string;
  comment: string;
  /** Seconds. */
  seance_length: number;
}

/** The short form of a service; a booked length (when given and not 0) replaces its own. */
export function toServiceShortInfo(
  service: ServiceShortInfo,
  length?: number | null,
): ServiceShortInfo {
  return {
    id: service.id,
    title: service.title,
    comment: service.comment,
    seance_length: length || service.seance_length,
  };
}
