import { ChangeDetectionStrategy, Component } from '@angular/core';

// TODO: the floating tab bar's look is still to come.
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {}
