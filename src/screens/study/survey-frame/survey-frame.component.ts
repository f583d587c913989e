import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  contentChild,
  input,
  model,
} from '@angular/core';

import { toggleSelection } from './toggle-selection';

/** What a tile's template is given: whether the tile is chosen. */
export interface SurveyTileContext {
  $implicit: boolean;
}

/**
 * The survey screens' frame inside their content: the title, the prompt and six tiles that a tap
 * chooses and a second tap lets go. The screen gives the inside of a tile as an `ng-template`
 * (`let-chosen`), and the tiles' shape: `rows` (one full-width row each) or `cards` (two columns).
 * The screen's footer stays the screen's own, so that the kit's page transition finds it.
 */
@Component({
  selector: 'app-survey-frame',
  templateUrl: './survey-frame.component.html',
  styleUrl: './survey-frame.component.scss',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'shape()' },
})
export class SurveyFrameComponent {
  readonly heading = input.required<string>();
  readonly prompt = input.required<string>();
  readonly shape = input<'rows' | 'cards'>('rows');
  /** Positions of the chosen tiles, in the order they were chosen. */
  readonly selected = model<number[]>([]);

  protected readonly tiles = [0, 1, 2, 3, 4, 5];
  protected readonly tile = contentChild.required<TemplateRef<SurveyTileContext>>(TemplateRef);

  protected toggle(position: number): void {
    this.selected.update((list) => toggleSelection(list, position));
  }
}
