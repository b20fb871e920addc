/*
 * Switches between an invitation row and the list of chosen services by the length of the services
 * input. The component never changes that list: a removal or a tap goes out as an output, and the
 * view follows once the parent passes a new array. The canSelectService input guards both ways of
 * changing the choice, while opening a service's info stays possible without it.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  type OrderedService,
  OrderedServicesListComponent,
} from '@booking/shared/ordered-services-list/ordered-services-list.component';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/**
 * The hub's services block: the invitation to choose services, or a header row and the chosen
 * services, each removable while the client may change them.
 */
@Component({
  selector: 'app-service-basket',
  imports: [OrderedServicesListComponent, SimpleCellComponent, SvgIconComponent, TranslatePipe],
  template: `
    @if (!services().length) {
      <ui-kit-simple-cell class="tappable" (click)="goToServices()">
        <span left class="no-staff-icon"><ui-kit-svg-icon name="menu/services-list" /></span>
        <span center class="no-staff-title">{{ noServicesTitle() }}</span>
        <span right class="forward" data-locator="forward_icon"
          ><ui-kit-svg-icon name="forward"
        /></span>
      </ui-kit-simple-cell>
    } @else {
      @if (headerShown()) {
        <ui-kit-simple-cell
          class="tappable"
          data-locator="service_navigation"
          (click)="goToServices()"
        >
          <span left class="no-staff-icon"><ui-kit-svg-icon name="menu/services-list" /></span>
          <span center class="no-staff-title" data-locator="services_title">{{
            'record.services' | translate
          }}</span>
          <span right class="forward" data-locator="forward_icon"
            ><ui-kit-svg-icon name="forward"
          /></span>
        </ui-kit-simple-cell>
      }
      <app-ordered-services-list
        [services]="services()"
        [canRemove]="canSelectService()"
        [currencyShortTitle]="currencyShortTitle()"
        [isRecordChargeActive]="isRecordChargeActive()"
        [showDiscountTag]="false"
        (remove)="onRemove($event)"
        (clickService)="openServiceInfo.emit($event)"
      />
    }
  `,
  styleUrl: './menu-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceBasketComponent<S extends OrderedService = OrderedService> {
  /**
   * The type parameter keeps the parent's own service type, so remove and openServiceInfo hand
   * back the same kind of object that came in.
   */
  readonly services = input<readonly S[]>([]);
  readonly canSelectService = input(true);
  readonly noServicesTitle = input<string | null | undefined>('');
  readonly currencyShortTitle = input<string | null | undefined>();
  readonly isRecordChargeActive = input(false);

  readonly remove = output<S>();
  readonly navigateToServicePage = output<void>();
  readonly openServiceInfo = output<S>();

  /**
   * One service with a locked choice shows no header; two services show it even when locked, and
   * then a tap on it does nothing because goToServices checks the flag.
   */
  protected readonly headerShown = computed(
    () => this.services().length > 1 || this.canSelectService(),
  );

  /**
   * The rows stay tappable in the template whatever the input says, so this check is what keeps a
   * locked choice from leaving for the services page.
   */
  protected goToServices(): void {
    if (this.canSelectService()) {
      this.navigateToServicePage.emit();
    }
  }

  /**
   * Repeats the canRemove condition given to the list, so a late or stray event cannot remove a
   * service from a locked order.
   */
  protected onRemove(service: S): void {
    if (this.canSelectService()) {
      this.remove.emit(service);
    }
  }
}
