import { ChangeDetectionStrategy, Component } from '@angular/core';

import { KEY_WORD, QUESTION, TALE, splitAround } from '../quiz2/reading-sample';

/** How often the tale runs on in the passage box, and which run carries the highlighted word. */
export const REPEATS = 5;
export const MARKED_RUN = 3;

/** The passage as one text: the tale `REPEATS` times, with the key word of run `MARKED_RUN` cut out. */
export function longPassage(): { before: string; word: string; after: string } {
  const runs = Array.from({ length: REPEATS }, () => TALE);
  const head = runs.slice(0, MARKED_RUN - 1);
  const tail = runs.slice(MARKED_RUN);
  const marked = splitAround(TALE, KEY_WORD);
  return {
    before: [...head, marked.before].join(' '),
    word: marked.word,
    after: [marked.after, ...tail].join(' '),
  };
}

@Component({
  selector: 'app-quiz3',
  templateUrl: './quiz3.page.html',
  styleUrls: ['./quiz3.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Quiz3Page {
  protected readonly passage = longPassage();
  protected readonly question = splitAround(QUESTION, KEY_WORD);
}
