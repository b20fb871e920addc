/*
 * Renders icons, loaders, logos, a piece of company markup, tabs and tooltips with fixed sample
 * values. The class has no methods and no signals: its fields are constants that the template
 * reads once they are set, so whatever changes on screen is driven by the kit components
 * themselves. The markup sample is the one value that is transformed on the way, passing through
 * the uiKitSafeHtml pipe before it is bound to innerHTML.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LoaderComponent } from '../../loader/loader.component';
import { LogoComponent } from '../../logo/logo.component';
import { NgVarDirective } from '../../ng-var/ng-var.directive';
import { SafeHtmlPipe } from '../../safe-html/safe-html.pipe';
import { SvgIconComponent } from '../../svg-icon/svg-icon.component';
import { TabComponent } from '../../tabs/tab.component';
import { TabsComponent } from '../../tabs/tabs.component';
import { TooltipDirective } from '../../tooltip/tooltip.directive';
import { TooltipPlacement, TooltipTriggerType } from '../../tooltip/tooltip-types';
import { DemoSectionComponent } from '../demo-section.component';

/**
 * An inline image, so the logos need no file to load. The SVG text has to be encoded: a raw "#" of
 * a colour such as #583cf1 would start the URL fragment and cut the image off there.
 */
const LOGO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#583cf1"/><circle cx="5" cy="5" r="3" fill="#fff"/></svg>',
  );

/**
 * The tabs are tied together by plain strings: selectedTabId="masters" names the tabId of the
 * first tab, so the two have to be renamed together.
 */
@Component({
  selector: 'ui-kit-content-demo',
  imports: [
    DemoSectionComponent,
    SvgIconComponent,
    LoaderComponent,
    LogoComponent,
    NgVarDirective,
    SafeHtmlPipe,
    TabsComponent,
    TabComponent,
    TooltipDirective,
  ],
  template: `
    <ui-kit-demo-section anchor="icons" title="Icons and loaders">
      <div class="row icons">
        @for (icon of icons; track icon) {
          <ui-kit-svg-icon [name]="icon" [attr.title]="icon" />
        }
      </div>
      <div class="row">
        <span class="loader-box"><ui-kit-loader /></span>
        <ui-kit-loader [isLoading]="false"><span>Loaded content</span></ui-kit-loader>
        @for (size of logoSizes; track size) {
          <ui-kit-logo [logoUrl]="logo" [size]="size" />
        }
      </div>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="markup" title="Company description (cleaned markup)">
      <div data-locator="demo_markup" [innerHTML]="description | uiKitSafeHtml"></div>
      <p *ngVar="2 * 21 as answer">ngVar names a value once: {{ answer }}</p>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="tabs" title="Tabs and tooltip">
      <ui-kit-tabs selectedTabId="masters">
        <ui-kit-tab tabId="masters" tabTitle="Masters" dataLocator="demo_tab_masters">
          <p>Six masters work here.</p>
        </ui-kit-tab>
        <ui-kit-tab
          tabId="any"
          tabTitle="Any master"
          dataLocator="demo_tab_any"
          tooltipText="The first free master"
        >
          <p>Whoever is free first.</p>
        </ui-kit-tab>
        <ui-kit-tab tabId="cityList" tabTitle="Cities" dataLocator="demo_tab_cities">
          <p>Two cities.</p>
        </ui-kit-tab>
      </ui-kit-tabs>
      <div class="tooltip-row">
        <button
          type="button"
          data-locator="demo_tooltip_anchor"
          uiKitTooltip="Prepayment is required"
          [placement]="top"
        >
          Prepayment
        </button>
        <button
          type="button"
          data-locator="demo_tooltip_hover"
          uiKitTooltip="Shown on hover and focus"
          [triggerType]="hover"
          [placement]="right"
        >
          Hover me
        </button>
      </div>
    </ui-kit-demo-section>
  `,
  styles: `
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
    }
    .icons {
      font-size: 24px;
      margin-bottom: 12px;
    }
    .loader-box {
      display: block;
      width: 64px;
      height: 64px;
    }
    .tooltip-row {
      display: flex;
      justify-content: space-between;
      padding: 56px 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentDemoComponent {
  /**
   * Each name is the icon to draw, its title and the track key of the loop, so a name should
   * appear only once here.
   */
  protected readonly icons = [
    'search',
    'close',
    'chevron-down',
    'check-thin',
    'back',
    'profile',
    'cross-circle',
    'arrow-down-light',
    'checkbox-checkmark',
    'info',
    'common/minus',
    'common/plus',
  ];
  protected readonly logo = LOGO;
  /**
   * "as const" keeps the literal types; without it the loop variable would be a plain string, too
   * wide for an input that accepts only certain size names.
   */
  protected readonly logoSizes = ['small', 'normal', 'medium', 'big'] as const;
  /**
   * A template reaches only members of its own class, not imported names, so the enum values it
   * binds are repeated as fields.
   */
  protected readonly top = TooltipPlacement.top;
  protected readonly right = TooltipPlacement.right;
  protected readonly hover = TooltipTriggerType.hover;
  /**
   * Mixes ordinary markup (inline style, data-locator, a link that opens a new tab) with two
   * pieces of script. Both would set window.__demoHacked, so that flag shows whether one of them
   * ran. The image is the telling one: its source "x" is no real picture, so a surviving onerror
   * would fire, while a script element inserted through innerHTML is not executed by browsers.
   */
  protected readonly description =
    '<p style="color: #583cf1" data-locator="demo_markup_styled">Studio <b>Lumen</b> on the ' +
    'river bank. <a href="https://example.org" target="_blank">Our site</a></p>' +
    '<img src="x" onerror="window.__demoHacked = true" alt="">' +
    '<script>window.__demoHacked = true</script>';
}
