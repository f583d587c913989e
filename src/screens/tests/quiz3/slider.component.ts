import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The word card: a meaning between the two verdicts, "D" (correct) and "Y" (wrong). Only drawn; it
 * records no verdict and its knobs never move.
 */
@Component({
  selector: 'app-slider',
  templateUrl: './slider.component.html',
  styleUrls: ['./slider.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderComponent {}
