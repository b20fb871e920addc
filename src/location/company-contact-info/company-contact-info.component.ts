import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  inject,
  input,
  NgModule,
  output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import type { MapType } from '@maps/map-type';
import { IconComponent } from '@shared/icon/icon.component';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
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
  private readonly document = inject(DOCUMENT);

  readonly company = input<ContactInfoCompany | null | undefined>();
  readonly headingType = input<ContactInfoHeadingType | string>('successOrder');
  readonly mapType = input<MapType | number | null | undefined>();
  readonly showAddress = output<void>();
  readonly contactLink = output<ContactLinkType>();

  async copyAddress(): Promise<void> {
    const address = this.company()?.address;
    if (!address) {
      return;
    }
    try {
      await this.document.defaultView?.navigator.clipboard?.writeText(address);
    } catch {
      // Refused by the browser (a frame without the permission): the page still answers the tap.
    }
    this.showAddress.emit();
  }
}

@NgModule({ imports: [CompanyContactInfoComponent], exports: [CompanyContactInfoComponent] })
export class CompanyContactInfoModule {}
