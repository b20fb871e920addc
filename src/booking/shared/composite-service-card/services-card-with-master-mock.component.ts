import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  InjectionToken,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FeatureFlag } from '@api/feature-flags/feature-flag';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import { PricePipe } from '@order/price/price.pipe';
import { secondsToTimeText } from '@shared/pipes/duration-texts';
import type { Master } from '@store/masters/master';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { translatorOf } from '@ui-kit/formatting/translator';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import {
  type MasterInfoRequest,
  ServicesCardWithMasterComponent,
} from '../services-card-with-master/services-card-with-master.component';
import {
  type CardService,
  choicesForLink,
  type CompositeLinkMasters,
  type CompositeMasterChoice,
  drawRandomMasters,
  isCompositeService,
  mayChangeMaster,
  plainServicesParams,
} from './composite-cards';
import { CompositeServiceCardComponent } from './composite-service-card.component';
import { ServiceCardPadComponent } from './service-card-pad.component';

/** The random numbers of the dice, uniform in [0, 1); tests give a seeded source. */
export const DICE_RANDOM = new InjectionToken<() => number>('DICE_RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});

/**
 * The whole order with composite services: a card per composite with a master per link, one
 * block for the plain services with their common master, and, behind a developer flag, a dice
 * that draws masters at random. Choices are only passed up.
 */
@Component({
  selector: 'app-services-card-with-master-mock',
  imports: [
    CompositeServiceCardComponent,
    ServiceCardPadComponent,
    ServicesCardWithMasterComponent,
    SvgIconComponent,
    TranslatePipe,
  ],
  templateUrl: './services-card-with-master-mock.component.html',
  styleUrl: './services-card-with-master-mock.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicesCardWithMasterMockComponent {
  private readonly pricePipe = inject(PricePipe);
  private readonly t = translatorOf(inject(TranslateService));
  private readonly random = inject(DICE_RANDOM);

  readonly selectedServices = input<readonly CardService[] | null | undefined>([]);
  readonly selectedMaster = input<Master | null | undefined>(null);
  readonly availableSingleMasters = input<readonly Master[] | null | undefined>([]);
  readonly compositeMasters = input<CompositeLinkMasters | null | undefined>({});
  readonly servicesInOrder = input<IndividualRecordInfo | null | undefined>(null);
  readonly hiddenMasterId = input<number | null | undefined>(null);
  /** The company's currency for the prices. */
  readonly currency = input<string | null | undefined>(null);

  readonly masterSelected = output<CompositeMasterChoice>();
  readonly openMasterInfo = output<MasterInfoRequest>();

  /** Read once: switching the flag on shows the dice the next time the card is built. */
  readonly isDiceEnabled = FeatureFlagsService.isFeatureEnabled(
    FeatureFlag.composite_services_dice,
  );
  readonly rotationState = signal<'normal' | 'rotated'>('normal');

  protected readonly selectedComplexServices = computed(() =>
    (this.selectedServices() ?? []).filter(isCompositeService),
  );
  protected readonly selectedServicesParams = computed(() =>
    plainServicesParams(this.selectedServices() ?? []),
  );
  protected readonly plainPrice = computed(() => {
    const sum = this.selectedServicesParams().reduce((total, s) => total + (s.price_max ?? 0), 0);
    return this.pricePipe.transform(
      { price_min: sum, price_max: sum },
      this.currency() ?? undefined,
    );
  });
  protected readonly plainLength = computed(() => {
    const seconds = this.selectedServicesParams().reduce(
      (total, service) => total + (service.seance_length || 0),
      0,
    );
    return seconds ? secondsToTimeText(this.t, seconds, false, true) : '';
  });
  protected readonly plainMayChange = computed(() =>
    mayChangeMaster(this.hiddenMasterId(), this.selectedMaster()),
  );

  getServiceInOrder(serviceId: number) {
    return this.servicesInOrder()?.selectedServicesInfo.find(
      (service) => service.serviceId === serviceId,
    );
  }

  selectMasterForCompositeService(choice: CompositeMasterChoice): void {
    for (const each of choicesForLink(choice, this.servicesInOrder())) {
      this.masterSelected.emit(each);
    }
  }

  selectPlainMaster(masterId: number): void {
    this.masterSelected.emit({ masterId });
  }

  useDice(): void {
    this.rotationState.update((state) => (state === 'normal' ? 'rotated' : 'normal'));
    const choices = drawRandomMasters(
      this.servicesInOrder(),
      this.compositeMasters(),
      this.availableSingleMasters(),
      this.random,
    );
    for (const choice of choices) {
      this.masterSelected.emit(choice);
    }
  }
}
