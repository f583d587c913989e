/*
 * Backs the second registration screen; unlike the first, it gives its template access to the app
 * service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppService } from '../../../app/app.service';

@Component({
  selector: 'app-register2',
  templateUrl: './register2.page.html',
  styleUrls: ['./register2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Register2Page {
  readonly auth = inject(AppService);
}
