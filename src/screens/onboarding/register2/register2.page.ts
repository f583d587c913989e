import { ChangeDetectionStrategy, Component } from '@angular/core';

// TODO: placeholder until this screen is built.
@Component({
  selector: 'app-register2',
  templateUrl: './register2.page.html',
  styleUrls: ['./register2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Register2Page {}
