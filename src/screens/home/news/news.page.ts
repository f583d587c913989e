import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';

/** A placed circle: its bounding square within the board's inner area, in pixels. */
export interface Circle {
  left: number;
  top: number;
  width: number;
  height: number;
}

const MAX_ATTEMPTS = 100;

@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPage {
  private readonly document = inject(DOCUMENT);

  readonly circles = signal<readonly Circle[]>([]);
  overlap?: boolean;

  /** Uniform in [0, 1); looked up on each call so that a seeded source can stand in for it. */
  random: () => number = () => Math.random();

  getRandomNumber(min: number, max: number): number {
    return min + this.random() * (max - min);
  }

  /** Measures between the top left corners, not the centres: exact only for equal sizes. */
  doCirclesOverlap(a: Circle, b: Circle): boolean {
    const dx = a.left - b.left;
    const dy = a.top - b.top;
    return Math.sqrt(dx * dx + dy * dy) < (a.width + b.width) / 2;
  }

  createCircle(): void {
    const board = this.document.querySelector<HTMLElement>('.circle-container');
    if (!board) {
      return;
    }
    const width = board.clientWidth;
    const height = board.clientHeight;
    const circle: Circle = { left: 0, top: 0, width: 0, height: 0 };
    const size = this.getRandomNumber(80, 200);
    let attempts = 0;
    do {
      circle.left = this.getRandomNumber(0, width - size);
      circle.top = this.getRandomNumber(0, height - size);
      circle.width = size;
      circle.height = size;
      this.overlap = this.circles().some((placed) => this.doCirclesOverlap(placed, circle));
      attempts++;
      if (attempts > MAX_ATTEMPTS) {
        console.error('Unable to find a suitable position after multiple attempts.');
        return;
      }
    } while (this.overlap);
    this.circles.update((circles) => [...circles, circle]);
  }
}
