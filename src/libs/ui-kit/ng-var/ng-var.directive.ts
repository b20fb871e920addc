import { Directive, inject, Input, TemplateRef, ViewContainerRef } from '@angular/core';

export interface NgVarContext<T> {
  $implicit: T;
  ngVar: T;
}

/** Names a value inside a template: `*ngVar="expr as v"`; renders anew for every value. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the screens bind this established name
  selector: '[ngVar]',
})
export class NgVarDirective<T = unknown> {
  private readonly template = inject<TemplateRef<NgVarContext<T>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);

  @Input()
  set ngVar(value: T) {
    this.container.clear();
    this.container.createEmbeddedView(this.template, { $implicit: value, ngVar: value });
  }

  static ngTemplateContextGuard<T>(_dir: NgVarDirective<T>, ctx: unknown): ctx is NgVarContext<T> {
    return !!ctx;
  }
}
