/*
 * Runs real router navigations over a small route table and checks the document title that the
 * strategy leaves: screen name plus app name, or the app name alone for a route without a title.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, TitleStrategy, provideRouter } from '@angular/router';

import { ScreenTitleStrategy } from './screen-title.strategy';

@Component({ template: '', standalone: true })
class Blank {}

describe('ScreenTitleStrategy', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login-page', title: 'Giriş Yap', component: Blank },
          {
            path: 'tabs',
            title: 'Sekmeler',
            children: [{ path: 'tab1', title: 'Ana Sayfa', component: Blank }],
          },
          { path: 'untitled', component: Blank },
        ]),
        { provide: TitleStrategy, useClass: ScreenTitleStrategy },
      ],
    });
  });

  it.each([
    { url: '/login-page', title: 'Giriş Yap – Okur Atölyesi' },
    // The deepest route names the screen, not the shell around it.
    { url: '/tabs/tab1', title: 'Ana Sayfa – Okur Atölyesi' },
    { url: '/untitled', title: 'Okur Atölyesi' },
  ])('$url is titled "$title"', async ({ url, title }) => {
    // The document outlives each case, so without this reset a navigation that set no title could
    // pass on the one left before it.
    document.title = 'stale';
    await TestBed.inject(Router).navigateByUrl(url);
    expect(document.title).toBe(title);
  });
});
