import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { MapType } from '../map-type';
import type { BalloonHtmlBuilder } from '../placemark';
import { buildBalloonHtml } from './balloon-html';

/**
 * The balloon variant of a provider: Google and 2GIS draw the balloon themselves and need the
 * close icon; Yandex has its own close button; any other value gets none.
 */
@Injectable({ providedIn: 'root' })
export class BalloonBuilderFactory {
  private readonly translate = inject(TranslateService);

  get(type: MapType | number | null | undefined): BalloonHtmlBuilder {
    const withCloseIcon = type === MapType.GOOGLE || type === MapType.TWOGIS;
    return (data) => buildBalloonHtml(data, this.translate, withCloseIcon);
  }
}
