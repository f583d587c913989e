import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';

/**
 * Gives the kit's search field the screen's own name. The kit labels its inner input "search text"
 * whatever the page's language, and passes the host's label on only to the search landmark.
 */
@Directive({ selector: 'ion-searchbar[appFieldName]' })
export class FieldNameDirective implements OnInit {
  @Input({ required: true }) appFieldName!: string;

  private readonly host = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef);

  ngOnInit(): void {
    // The kit renders the input once and never rewrites its label, so naming it once holds.
    void this.host.nativeElement
      .getInputElement()
      .then((input) => input.setAttribute('aria-label', this.appFieldName));
  }
}
