import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { MAP_CONTAINER_ID } from '../map-constants';
import type { MapType } from '../map-type';
import { MapsBuilderService } from '../maps-services-factory.service';
import type { BalloonHtmlBuilder, BalloonOpenEvent, Placemark, ProviderMap } from '../placemark';

/** Gives the balloon variant of a provider (`BalloonBuilderFactory`). */
export interface BalloonBuilderSource {
  get(type: MapType | number | null | undefined): BalloonHtmlBuilder;
}

/**
 * An interactive map of one provider over the given points, built once after it is laid out;
 * a host that needs another map removes this one and adds a new one.
 */
@Component({
  selector: 'maps-interactive-map',
  template: `<div #container class="map-container" [id]="id"></div>`,
  styleUrl: './interactive-map.component.scss',
  // The balloons' HTML is drawn by the providers, outside Angular's templates.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractiveMapComponent {
  private readonly builder = inject(MapsBuilderService);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  readonly type = input<MapType | number | null | undefined>();
  readonly placemarks = input<readonly Placemark[] | null | undefined>([]);
  readonly placemarkLayoutBuilderFactory = input<BalloonBuilderSource>();
  readonly placemarkBalloonClick = output<number>();
  readonly placeMarkBalloonOpen = output<BalloonOpenEvent | null>();
  readonly id = MAP_CONTAINER_ID;

  private map: ProviderMap | null = null;
  private readonly forwarding = new Subscription();

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // A zero-delay timer: the container has its final size by then.
      const timer = setTimeout(() => this.build(), 0);
      destroyRef.onDestroy(() => clearTimeout(timer));
    });
    destroyRef.onDestroy(() => {
      this.forwarding.unsubscribe();
      this.map?.destroy();
      this.map = null;
    });
  }

  private build(): void {
    const element = this.container().nativeElement;
    const placemarks = this.placemarks() ?? [];
    const map = this.builder.build(this.type(), {
      element,
      elementId: MAP_CONTAINER_ID,
      coordinates: placemarks,
      heightPx: element.clientHeight,
      widthPx: element.clientWidth,
    });
    this.map = map;
    const layouts = this.placemarkLayoutBuilderFactory();
    if (layouts) {
      map.setPlacemarkLayoutBuilder(layouts.get(this.type()));
    }
    map.setPlaceMarks(placemarks);
    this.forwarding.add(
      map.placeMarkBalloonClick$.subscribe((id) => this.placemarkBalloonClick.emit(id)),
    );
    this.forwarding.add(
      map.placeMarkBalloonOpen$.subscribe((event) => this.placeMarkBalloonOpen.emit(event)),
    );
  }
}
