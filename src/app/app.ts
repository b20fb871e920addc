import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { ModalHostComponent } from '@ui-kit/modal/modal-host.component';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, ModalHostComponent],
  // The one global modal host lives beside the pages for the whole page life.
  template: '<main class="app-root"><router-outlet /></main><ui-kit-modal />',
  styleUrl: './app.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {}
