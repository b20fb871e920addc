import type { Master } from '@store/masters/master';
import { toServiceShortInfo, type ServiceShortInfo } from '@store/models/service-short-info';
import type {
  IndividualRecordInfo,
  SelectedServiceInfo,
} from '@store/models/individual-record-info';
import type { SelectedService } from '@store/order/selected-service';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { CompositeServiceType } from '@store/models/composite-service-type';

/** Masters able to do each link of one composite service, by link id. */
export type LinkMasters = Readonly<Record<number, readonly Master[]>>;
/** Masters per link of every composite service, by composite service id. */
export type CompositeLinkMasters = Readonly<Record<number, LinkMasters>>;

/** A master chosen for the plain services (no link) or for one link of a composite. */
export interface CompositeMasterChoice {
  masterId: number;
  compositeServiceId?: number;
  serviceLinkId?: number;
}

/** A service as the cards read it: the platform also sends the links' titles and comments. */
export type CardService = Omit<SelectedService, 'composite_details'> & {
  is_composite?: boolean | null;
  composite_details?: {
    type: NonNullable<SelectedService['composite_details']>['type'];
    links: (NonNullable<SelectedService['composite_details']>['links'][number] & {
      title?: string;
      comment?: string;
    })[];
  };
};

export type PlainServiceParams = ServiceShortInfo & { price_max: number };

export function isCompositeService(service: CardService): boolean {
  return !!service.is_composite || !!service.composite_details?.links?.length;
}

/** Each link's chosen master, when it is among the masters of that link. */
export function selectedMastersMap(
  serviceInOrder: SelectedServiceInfo | null | undefined,
  linkMasters: LinkMasters | null | undefined,
): Map<number, Master> {
  const chosen = new Map<number, Master>();
  for (const link of serviceInOrder?.subServicesInfo ?? []) {
    const master = linkMasters?.[link.serviceLinkId]?.find(
      (candidate) => candidate.id === link.selectedMasterId,
    );
    if (master) {
      chosen.set(link.serviceLinkId, master);
    }
  }
  return chosen;
}

/**
 * The masters the other links of a parallel composite are given: its links run at the same
 * time, so a master of one cannot take another. Any master and links without one take nobody.
 */
export function mastersOfSimultaneousLinks(
  service: Pick<CardService, 'composite_details'>,
  serviceInOrder: SelectedServiceInfo | null | undefined,
  linkId: number,
): Set<number> {
  if (service.composite_details?.type !== CompositeServiceType.parallel) {
    return new Set();
  }
  return new Set(
    (serviceInOrder?.subServicesInfo ?? [])
      .filter((link) => link.serviceLinkId !== linkId)
      .map((link) => link.selectedMasterId)
      .filter((id): id is number => typeof id === 'number' && id > 0 && id !== ANY_MASTER_ID),
  );
}

/** A link's masters without those another link of the same time already has. */
export function offeredLinkMasters(
  masters: readonly Master[],
  taken: ReadonlySet<number>,
): readonly Master[] {
  return taken.size ? masters.filter((master) => !taken.has(master.id)) : masters;
}

/** The links in their order, in short form (the link's own title and comment when sent). */
export function linkServicesParams(
  service: CardService,
  dictionary: readonly Pick<SelectedService, 'id' | 'title' | 'comment'>[] = [],
): ServiceShortInfo[] {
  return (service.composite_details?.links ?? []).map((link) => {
    const own = dictionary.find((entry) => entry.id === link.service_id);
    return toServiceShortInfo({
      id: link.id,
      title: link.title ?? own?.title ?? '',
      comment: link.comment ?? own?.comment ?? '',
      seance_length: link.seance_length ?? 0,
    });
  });
}

/** The plain services in order, in short form with their highest price. */
export function plainServicesParams(services: readonly CardService[]): PlainServiceParams[] {
  return services
    .filter((service) => !isCompositeService(service))
    .map((service) => ({
      ...toServiceShortInfo({ ...service, seance_length: service.seance_length ?? 0 }),
      price_max: service.price_max,
    }));
}

/**
 * A master of a hidden master step stays put: the first link (or the plain block) keeps the
 * preset master while it is the one chosen.
 */
export function mayChangeMaster(
  hiddenMasterId: number | null | undefined,
  chosen: Pick<Master, 'id'> | null | undefined,
  linkIndex = 0,
): boolean {
  return (
    linkIndex !== 0 ||
    hiddenMasterId === null ||
    hiddenMasterId === undefined ||
    hiddenMasterId !== chosen?.id
  );
}

/** A link's choice, then the same master for every plain service that has none yet. */
export function choicesForLink(
  choice: CompositeMasterChoice,
  servicesInOrder: IndividualRecordInfo | null | undefined,
): CompositeMasterChoice[] {
  const plainWithout = (servicesInOrder?.selectedServicesInfo ?? []).filter(
    (service) =>
      !isCompositeServiceInfo(service) &&
      (service.selectedMasterId === null || service.selectedMasterId === undefined),
  );
  return [choice, ...plainWithout.map(() => ({ masterId: choice.masterId }))];
}

/**
 * A random master for every link and for the plain services, each drawn uniformly and on its
 * own (two links may get the same one). Link choices come first, the last link drawn first;
 * a list without masters draws nothing.
 */
export function drawRandomMasters(
  servicesInOrder: IndividualRecordInfo | null | undefined,
  compositeMasters: CompositeLinkMasters | null | undefined,
  plainMasters: readonly Master[] | null | undefined,
  random: () => number,
): CompositeMasterChoice[] {
  const pick = (list: readonly Master[] | null | undefined) =>
    list?.length ? list[Math.floor(random() * list.length)] : null;
  const choices: CompositeMasterChoice[] = [];
  for (const service of servicesInOrder?.selectedServicesInfo ?? []) {
    if (isCompositeServiceInfo(service)) {
      for (const link of service.subServicesInfo) {
        const master = pick(compositeMasters?.[service.serviceId]?.[link.serviceLinkId]);
        if (master) {
          choices.unshift({
            masterId: master.id,
            compositeServiceId: service.serviceId,
            serviceLinkId: link.serviceLinkId,
          });
        }
      }
    } else {
      const master = pick(plainMasters);
      if (master) {
        choices.push({ masterId: master.id });
      }
    }
  }
  return choices;
}
