import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The form's mail address row: its label above a field that types an address, not words. */
@Component({
  selector: 'app-email-field',
  templateUrl: './email-field.component.html',
  styleUrl: './fields.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailFieldComponent {
  readonly label = input.required<string>();
}
