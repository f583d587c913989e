import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

export interface HubSection {
  value: 'first' | 'second' | 'third';
  rows: readonly number[];
  /** Open when the screen opens; the accordion group keeps the set from then on. */
  openAtFirst: boolean;
  /** Only the rooms of the last section lead on. */
  opensSearch: boolean;
}

/**
 * Counts from 0, so `rows(3)` gives [0, 1, 2]: distinct values to loop over.
 */
const rows = (count: number): readonly number[] => Array.from({ length: count }, (_, i) => i);

export const HUB_SECTIONS: readonly HubSection[] = [
  { value: 'first', rows: rows(3), openAtFirst: true, opensSearch: false },
  { value: 'second', rows: rows(10), openAtFirst: false, opensSearch: false },
  { value: 'third', rows: rows(3), openAtFirst: true, opensSearch: true },
];

/** Placeholder members beside the title; entries only count. */
const MEMBERS = rows(4);

@Component({
  selector: 'app-reader-hub',
  templateUrl: './reader-hub.page.html',
  styleUrls: ['./reader-hub.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReaderHubPage {
  protected readonly sections = HUB_SECTIONS;
  protected readonly members = MEMBERS;
  protected readonly openAtFirst = HUB_SECTIONS.filter((s) => s.openAtFirst).map((s) => s.value);

  constructor() {
    // Registered in the constructor, ahead of the first render, so an icon asking for
    // `notifications-outline` finds it without a download.
    addIcons({ notificationsOutline });
  }
}
