import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EmailFieldComponent } from './email-field.component';

/** The first rows of both registration forms: name, telephone and mail address. */
@Component({
  selector: 'app-contact-fields',
  templateUrl: './contact-fields.component.html',
  styleUrl: './fields.scss',
  imports: [EmailFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactFieldsComponent {}
