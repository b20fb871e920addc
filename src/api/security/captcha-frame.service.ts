import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { getCaptchaUrl } from '@store/routing/route-addresses';
import { Observable, Subject } from 'rxjs';

/** The pending user confirmation: the platform's page shown in a frame on the captcha page. */
@Injectable({ providedIn: 'root' })
export class CaptchaFrameService {
  private readonly router = inject(Router);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly pageLeft = new Subject<void>();
  private frameSrc = '';

  /** Empty while no confirmation is pending. */
  get captchaV2FrameSrc(): string {
    return this.frameSrc;
  }

  openCaptchaFrame(url: string): void {
    this.frameSrc = url;
    void this.router.navigate([getCaptchaUrl(this.currentCompany.getCurrentCompanyId())], {
      queryParamsHandling: 'merge',
    });
  }

  closeCaptchaFrame(): void {
    this.frameSrc = '';
    this.pageLeft.next();
  }

  /** Page-left events from now on; none replayed. */
  onCaptchaPageLeft$(): Observable<void> {
    return this.pageLeft.asObservable();
  }
}
