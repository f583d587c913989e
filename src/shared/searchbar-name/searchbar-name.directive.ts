import { Directive, ElementRef, HostAttributeToken, OnInit, inject } from '@angular/core';

/**
 * Gives the kit's search input the label of its search field. The kit labels that input
 * "search text" whatever the page's language, and passes the host's label on only to the search
 * landmark.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it applies to every labelled search field of the kit
@Directive({ selector: 'ion-searchbar[aria-label]' })
export class SearchbarNameDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef);
  private readonly label = inject(new HostAttributeToken('aria-label'));

  ngOnInit(): void {
    // The kit renders the input once and never rewrites its label, so naming it once holds.
    void this.host.nativeElement
      .getInputElement()
      .then((input) => input.setAttribute('aria-label', this.label));
  }
}
