/*
 * Bundles the agreement components into modules for code that imports modules rather than single
 * components. The modules build on each other and export again what they import, so importing the
 * privacy policy one also brings the checkbox with text, the template text and the kit's checkbox.
 */
import { NgModule } from '@angular/core';
import { CheckboxModule } from '@ui-kit/checkbox/checkbox.module';

import { CheckboxWithTextComponent } from './checkbox-with-text.component';
import { PrivacyPolicyCheckboxComponent } from './privacy-policy-checkbox.component';
import { PlainModalComponent } from './plain-modal.component';
import { RecordPageFooterComponent } from './record-page-footer.component';
import { TextByTemplateComponent } from './text-by-template.component';

@NgModule({ imports: [TextByTemplateComponent], exports: [TextByTemplateComponent] })
export class TextByTemplateModule {}

/**
 * The text module and the kit's checkbox are exported too, so templates of an importing module can
 * use them directly.
 */
@NgModule({
  imports: [TextByTemplateModule, CheckboxModule, CheckboxWithTextComponent],
  exports: [CheckboxWithTextComponent, TextByTemplateModule, CheckboxModule],
})
export class CheckboxWithTextModule {}

@NgModule({ imports: [RecordPageFooterComponent], exports: [RecordPageFooterComponent] })
export class RecordPageFooterModule {}

@NgModule({
  imports: [CheckboxWithTextModule, PlainModalComponent, PrivacyPolicyCheckboxComponent],
  exports: [PrivacyPolicyCheckboxComponent, CheckboxWithTextModule, PlainModalComponent],
})
export class PrivacyPolicyCheckboxModule {}
