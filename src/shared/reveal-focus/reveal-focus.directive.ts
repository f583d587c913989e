import { Directive } from '@angular/core';

/**
 * On a horizontal strip: a control that takes keyboard focus while the strip's edge cuts part of it
 * off is scrolled fully into view. The browser scrolls for focus only when the control is wholly
 * out of view. A tap scrolls nothing.
 */
@Directive({
  selector: '[appRevealFocus]',
  host: { '(focusin)': 'reveal($event)' },
})
export class RevealFocusDirective {
  protected reveal(event: FocusEvent): void {
    const target = event.target as Element;
    if (target.matches(':focus-visible')) {
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  }
}
