import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * The level-1 heading of a screen that shows no title of its own: hidden from sight, read first by
 * a screen reader. Its text is the screen's route title, so the heading and the document title
 * name the screen alike. Outside a titled route (the sentence sheet) it draws nothing.
 */
@Component({
  selector: 'app-screen-name',
  template: `@if (name) {
    <h1 class="visually-hidden">{{ name }}</h1>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenNameComponent {
  protected readonly name = inject(ActivatedRoute).snapshot.title;
}
