/*
 * Checks the order of `afterFirstFrame`: placeholder first, heavy part only in a task after a
 * drawn frame. Animation frames are held in a queue, so the test decides when a frame happens.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { afterFirstFrame } from './after-first-frame';

@Component({
  selector: 'app-host',
  template: `@if (later()) {
      <p class="heavy">heavy</p>
    } @else {
      <p class="space">space</p>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  protected readonly later = afterFirstFrame();
}

describe('afterFirstFrame', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    frames = [];
    // Stubbed before the component exists, because its signal asks for a frame after the first
    // render.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the heavy part out of the first frame and shows it in the task after that frame', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.space')).not.toBeNull();
    expect(el.querySelector('.heavy')).toBeNull();

    // Still nothing until a frame has been drawn.
    await new Promise((resolve) => setTimeout(resolve));
    expect(el.querySelector('.heavy')).toBeNull();
    await vi.waitFor(() => {
      // `splice(0)` empties the queue first, so each callback runs once. The signal flips in a
      // later timeout, hence the retries.
      for (const frame of frames.splice(0)) frame();
      expect(el.querySelector('.heavy')).not.toBeNull();
    });
    expect(el.querySelector('.space')).toBeNull();
  });
});
