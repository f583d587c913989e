/*
 * Checks the progress bar through its rendered markup: the fill's width, the visible label and the
 * values given to assistive technology. Each case calls render for a new component and reads the
 * element it returns. The width and label tables run once per style, with the style left unset,
 * false and true.
 */
import { TestBed } from '@angular/core/testing';

import { SharedWidgetsModule } from '../shared-widgets.module';
import { ProgressBarComponent } from './progress-bar.component';

/**
 * The component is not standalone, so it comes in through its module. The inputs are set before
 * detectChanges because progress is required and reading it unset throws; an undefined gradient is
 * left alone to test the default.
 */
function render(progress: number, gradient?: boolean): HTMLElement {
  TestBed.configureTestingModule({ imports: [SharedWidgetsModule] });
  const fixture = TestBed.createComponent(ProgressBarComponent);
  fixture.componentRef.setInput('progress', progress);
  if (gradient !== undefined) fixture.componentRef.setInput('gradient', gradient);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ProgressBarComponent', () => {
  describe.each([
    { style: 'solid (default)', gradient: undefined },
    { style: 'solid', gradient: false },
    { style: 'gradient', gradient: true },
  ])('$style style', ({ gradient }) => {
    // The fill is clamped to 15..100: 12 and -20 rise to 15, 140 falls to 100, and 16.5 passes
    // unrounded.
    it.each([
      { progress: 0, width: '15%' },
      { progress: 12, width: '15%' },
      { progress: 15, width: '15%' },
      { progress: 16.5, width: '16.5%' },
      { progress: 60, width: '60%' },
      { progress: 100, width: '100%' },
      { progress: 140, width: '100%' },
      { progress: -20, width: '15%' },
      { progress: Number.NaN, width: '15%' },
    ])('progress $progress → fill $width of the track', ({ progress, width }) => {
      const el = render(progress, gradient);
      const fill = el.querySelector<HTMLElement>('.track > .fill')!;
      expect(fill.style.width).toBe(width);
      expect(fill.classList.contains('gradient')).toBe(gradient === true);
    });

    it.each([0, 12, 60, 100, 140, -20])('progress %s → label as given, or none in the gradient style', (progress) => {
      const label = render(progress, gradient).querySelector('.track > .label');
      if (gradient) {
        expect(label).toBeNull();
      } else {
        expect(label?.textContent?.trim()).toBe(`${progress}%`);
      }
    });
  });

  // The announced number is clamped to 0..100 without the fill's floor of 15, so 12 stays 12.
  it.each([
    { progress: 12, now: '12', text: '12%' },
    { progress: 140, now: '100', text: '140%' },
    { progress: -20, now: '0', text: '-20%' },
  ])('tells assistive technology $text within 0..100', ({ progress, now, text }) => {
    const track = render(progress, true).querySelector('[role="progressbar"]')!;
    expect(track.getAttribute('aria-valuenow')).toBe(now);
    expect(track.getAttribute('aria-valuetext')).toBe(text);
  });
});
