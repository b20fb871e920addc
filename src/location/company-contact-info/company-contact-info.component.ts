/*
 * Presents one company from its inputs and reports what the user does through outputs, keeping no
 * state of its own. Copying the address goes through the clipboard service, and the boolean it
 * gives back is emitted, so the host decides what message to show. The module at the end imports
 * and exports the standalone component for code that still works with NgModules.
 */
import { ChangeDetectionStrategy, Component, inject, input, NgModule, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import type { MapType } from '@maps/map-type';
import { IconComponent } from '@shared/icon/icon.component';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
import { ClipboardService } from '@ui-kit/clipboard/clipboard.service';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import {
  CompanyContactsComponent,
  type CompanyContactsSource,
} from '../company-contacts/company-contacts.component';
import type { ContactLinkType } from '../company-contacts/contact-links';
import { StaticMapComponent } from '../static-map/static-map.component';

/** The company fields the block shows. */
export interface ContactInfoCompany extends CompanyContactsSource {
  title?: string;
  address?: string;
  logo?: string | null;
  coordinate_lat?: number;
  coordinate_lon?: number;
}

export type ContactInfoHeadingType = 'successOrder' | 'recordCard';

/** A record's company: heading with the address to copy, its map and its contact links. */
@Component({
  selector: 'app-company-contact-info',
  imports: [
    CompanyContactsComponent,
    IconComponent,
    NgTemplateOutlet,
    StaticMapComponent,
    SubstrateComponent,
    SvgIconComponent,
    TranslatePipe,
  ],
  templateUrl: './company-contact-info.component.html',
  styleUrl: './company-contact-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyContactInfoComponent {
  private readonly clipboard = inject(ClipboardService);

  readonly company = input<ContactInfoCompany | null | undefined>();
  /**
   * Accepts any string, not just the two known names; the spec expects an unknown one to render no
   * text.
   */
  readonly headingType = input<ContactInfoHeadingType | string>('successOrder');
  readonly mapType = input<MapType | number | null | undefined>();
  /** The copy of the address was answered: true once it is on the clipboard. */
  readonly showAddress = output<boolean>();
  readonly contactLink = output<ContactLinkType>();

  async copyAddress(): Promise<void> {
    const address = this.company()?.address;
    // A missing company and an empty address both stop here: nothing is written and nothing is
    // emitted, so a listener must not wait for a false in that case.
    if (!address) {
      return;
    }
    // The emit waits for the write to finish. The spec expects a write refused by the browser to
    // reach the listener as false and not as a rejected promise.
    this.showAddress.emit(await this.clipboard.write(address));
  }
}

@NgModule({ imports: [CompanyContactInfoComponent], exports: [CompanyContactInfoComponent] })
export class CompanyContactInfoModule {}
