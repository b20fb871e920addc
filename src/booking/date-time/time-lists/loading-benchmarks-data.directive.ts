/*
 * Passes the stream bound to the attribute on to the page-open benchmark found through injection.
 */
import { Directive, inject, input, OnInit } from '@angular/core';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import type { Observable } from 'rxjs';

/** Makes the enclosing page-open measurement wait for this element's stream as well. */
@Directive({ selector: '[appLoadingBenchmarksData]' })
export class LoadingBenchmarksDataDirective implements OnInit {
  /**
   * Optional, so the block also works where no benchmark surrounds it.
   */
  private readonly benchmarks = inject(LoadingBenchmarksDirective, { optional: true });

  readonly dataSource = input<Observable<unknown> | null | undefined>(undefined, {
    alias: 'appLoadingBenchmarksData',
  });

  ngOnInit(): void {
    // Read once, after the first inputs are set; a stream bound later is not passed on.
    const source = this.dataSource();
    if (this.benchmarks && source) {
      this.benchmarks.pushDataSourceExternal(source);
    }
  }
}
